// What the browser tests open, picked by its state in the sample data at the run's clock (the
// harness sets it), so no test depends on the hour it runs at.
import { TZDate } from "@date-fns/tz";

import {
  raceDetailsFor,
  raceListFor,
  RACING_ZONE,
  servedDates,
} from "../../sample-server/data/racing";
import { dateIn, matchListFor } from "../../sample-server/data/sports";

const MINUTE_MS = 60000;
const DAY_MS = 24 * 60 * MINUTE_MS;
export const SYDNEY = RACING_ZONE;

/** A race or match picked for being open stays open this long: longer than any one test. */
export const OPEN_FOR_MS = 20 * MINUTE_MS;

const startsLater = (startTime: string | null | undefined) =>
  new Date(startTime ?? "").getTime() > Date.now() + OPEN_FOR_MS;

/** The sports of Home's race list. */
const HOME_RACE_TYPES = ["1", "2", "3"];

/** Today's races (Sydney) still open for a while, in start order. */
export function openRacesToday(sportIds: readonly string[] = HOME_RACE_TYPES) {
  return raceListFor({ todate: servedDates()[0]!, sportIds }).filter(
    (race) => race.status === "Open" && startsLater(race.startTimeDate),
  );
}

type ListedRace = ReturnType<typeof raceListFor>[number];

/**
 * The first race still open for a while that passes `keep`, of the served days from `fromDay`
 * on (0 today, 1 tomorrow: every race of tomorrow is open at any hour).
 */
export function openRaceOfServedDays(
  keep: (race: ListedRace) => boolean,
  {
    sportIds = HOME_RACE_TYPES,
    fromDay = 0,
  }: { sportIds?: readonly string[]; fromDay?: number } = {},
): ListedRace | undefined {
  for (const todate of servedDates().slice(fromDay)) {
    const race = raceListFor({ todate, sportIds }).find(
      (entry) => entry.status === "Open" && startsLater(entry.startTimeDate) && keep(entry),
    );
    if (race) return race;
  }
  return undefined;
}

export const isTipped = (race: ListedRace) => Number(race.isExpertTip) === 1;

/** One minute before midnight in Sydney on a date: every race of the day but the latest has run. */
export function lateOn(todate: string): number {
  const [year, month, day] = todate.split("-").map(Number) as [number, number, number];
  return new TZDate(year, month - 1, day, 23, 59, SYDNEY).getTime();
}

/** Whether a race has its results by the given time. */
export const hasResultsBy = (raceId: number, time: number) =>
  (raceDetailsFor(raceId, time)?.data?.raceResult?.result?.placings?.length ?? 0) > 0;

/** Today's first race with results late tonight, and its details as they stand then. */
export function raceFinishedTonight() {
  const todate = servedDates()[0]!;
  const lateTonight = lateOn(todate);
  const race = raceListFor({ todate, sportIds: HOME_RACE_TYPES }).find((entry) =>
    hasResultsBy(entry.id, lateTonight),
  );
  if (!race) throw new Error("no race of today's sample card has results tonight");
  return { race, details: raceDetailsFor(race.id, lateTonight)! };
}

/** The calendar date `days` after Sydney's today ("yyyy-MM-dd"); negative days go back. */
export function sydneyDateIn(days: number): string {
  const [year, month, day] = dateIn(Date.now(), SYDNEY).split("-").map(Number) as [
    number,
    number,
    number,
  ];
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

/** A day's matches (Sydney) that start late enough to stay open through a test. */
export function upcomingMatchesOf(todate: string) {
  return (matchListFor({ todate, timezone: SYDNEY }) ?? []).filter(
    (match) => match.status === "notstarted" && startsLater(match.start_time),
  );
}

/**
 * The first day from today, of the next `days`, with at least `count` matches that pass `keep`
 * still to start, and those matches.
 */
export function firstDayWithMatches(
  keep: (match: ReturnType<typeof upcomingMatchesOf>[number]) => boolean = () => true,
  { count = 1, days = 3 }: { count?: number; days?: number } = {},
) {
  for (let offset = 0; offset < days; offset += 1) {
    const todate = sydneyDateIn(offset);
    const matches = upcomingMatchesOf(todate).filter(keep);
    if (matches.length >= count) return { todate, matches };
  }
  throw new Error(`no day of the next ${days} has ${count} matches still to start`);
}
