import { format, isSameDay, isValid, parse, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";

import type { RaceListEntry } from "@/core/racing";

/** How many races before the next jump stand above it when today's list opens. */
const RACES_BEFORE_NEXT_JUMP = 5;
/** The list waits this long after a change before it scrolls. */
export const SCROLL_DELAY_MS = 300;

function startOf(race: Pick<RaceListEntry, "startTimeDate">): number | undefined {
  if (!race.startTimeDate) return undefined;
  const time = parseISO(race.startTimeDate).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The row to centre on today's list: five before the first race still to start, never below 0;
 * 0 when every race has started. A race whose start cannot be read is passed over.
 */
export function getNextRaceIndex(
  races: readonly Pick<RaceListEntry, "startTimeDate">[],
  now: number = Date.now(),
): number {
  const next = races.findIndex((race) => {
    const start = startOf(race);
    return start !== undefined && start > now;
  });
  return next < 0 ? 0 : Math.max(0, next - RACES_BEFORE_NEXT_JUMP);
}

/** Whether a race has a start later than `now`. */
export function isNotStarted(startTimeDate: string | undefined, now: number = Date.now()) {
  const start = startOf({ startTimeDate });
  return start !== undefined && start > now;
}

/** Whether a "yyyy-MM-dd" day is the device's current day. */
export function isTodayDate(todate: string, now: Date = new Date()): boolean {
  const day = parse(todate, "yyyy-MM-dd", now);
  return isValid(day) && isSameDay(day, now);
}

/** The home row's start: "hh:mm" on the 12-hour clock, no am or pm; empty without a start. */
export function startClockText(startTimeDate: string | undefined): string {
  const start = startOf({ startTimeDate });
  return start === undefined ? "" : format(start, "hh:mm");
}

/** The futures row's start: "EEE dd MMM yy", or "-- --- --" without a readable start. */
export function startDayText(startTimeDate: string | undefined): string {
  const start = startOf({ startTimeDate });
  return start === undefined ? "-- --- --" : format(start, "EEE dd MMM yy", { locale: enUS });
}

/** `isExpertTip` may come as a number or its text. */
export function hasExpertTip(isExpertTip: RaceListEntry["isExpertTip"]): boolean {
  return Number(isExpertTip) === 1;
}

/** Tip of the day only for the integer 1, not its text. */
export function isTipOfTheDay(isExpertTipOfTheDay: unknown): boolean {
  return isExpertTipOfTheDay === 1;
}

/** Races of the chosen race types, compared as text. */
export function ofRaceTypes(
  races: readonly RaceListEntry[],
  sportIds: readonly string[],
): RaceListEntry[] {
  return races.filter((race) => sportIds.includes(String(race.sportId)));
}

/** Races whose track name holds the search, trimmed and in any case; all races for none. */
export function matchingTrack(races: RaceListEntry[], trackSearch: string): RaceListEntry[] {
  const search = trackSearch.trim().toLowerCase();
  if (search === "") return races;
  return races.filter((race) => (race.track?.name ?? "").toLowerCase().includes(search));
}

/** A featured-race flag may come as 0/1, true/false or their texts. */
export function isFeaturedRace(isFeaturedRaces: RaceListEntry["isFeaturedRaces"]): boolean {
  return isFeaturedRaces === true || isFeaturedRaces === "true" || Number(isFeaturedRaces) === 1;
}
