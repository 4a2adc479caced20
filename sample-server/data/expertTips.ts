import type { OddsCell } from "@/core/racing";

import {
  EXCHANGE_ID,
  FUTURE_RACING,
  TOTE_ID,
  flucsFor,
  oddsFor,
  raceDetailsFor,
  raceListFor,
  sampleBookmakers,
  servedDates,
} from "./racing";

// The analysts' tips of the served days and of the future races: every tipped race's tip names
// its race's first runner still in it, and the meeting's analyst tips every tipped race of that
// meeting.

const ANALYSTS = [
  { id: 301, firstName: "Maggie", lastName: "Thornton" },
  { id: 302, firstName: "Declan", lastName: "Hargreaves" },
  { id: 303, firstName: "Priya", lastName: "Natarajan" },
] as const;

const FIXED_ODDS_BOOKMAKERS = sampleBookmakers.filter(
  ({ id }) => id !== EXCHANGE_ID && id !== TOTE_ID,
);

// prettier-ignore
const KEY_COMMENTS = [
  "The rail is true and the leaders have held on all day, so back runners that settle handy.",
  "A soft track after overnight rain: look for horses with a wet-track win on their record.",
  "Strong tempo expected in the sprints; the backmarkers should get their chance late.",
];

// prettier-ignore
const BET_COMMENTS = [
  ["Ran on strongly last start from a wide gate and drops in weight here.", "Draws to settle just off the speed; hard to beat."],
  ["Trialled nicely and the stable is flying this preparation.", "Maps to lead and will take plenty of catching."],
  ["Unlucky when held up in the straight last time.", "Gets a clear run from this barrier and should be right there."],
];

type SampleTip = { tipId: number; raceId: number; eventId: number };

/** The meeting of a race: the id of its first race stands for it. */
function eventIdOf(raceId: number, now: number): number | undefined {
  return raceDetailsFor(raceId, now)?.data?.race?.Event?.Races?.[0]?.id ?? undefined;
}

const analystOf = (eventId: number) => ANALYSTS[eventId % ANALYSTS.length]!;

const SPORT_IDS = ["1", "2", "3"];

/** Every tip of the served days and of the future races. */
function allTips(now: number): SampleTip[] {
  const [today] = servedDates(now);
  const lists = [
    ...servedDates(now).map((todate) => raceListFor({ todate, sportIds: SPORT_IDS }, now)),
    raceListFor({ todate: today!, sportIds: SPORT_IDS, raceType: FUTURE_RACING }, now),
  ];
  return lists.flatMap((races) =>
    races
      .filter((race) => Number(race.isExpertTip) === 1)
      .flatMap((race) => {
        const details = raceDetailsFor(race.id, now)?.data?.race;
        const eventId = eventIdOf(race.id, now);
        return details?.tipId && eventId
          ? [{ tipId: details.tipId, raceId: race.id, eventId }]
          : [];
      }),
  );
}

function tippedRunner(raceId: number, now: number) {
  const runners = raceDetailsFor(raceId, now)?.data?.runners ?? [];
  return runners.find((runner) => Number(runner.isScratched) !== 1);
}

/** The answer of one tip by id; undefined for an unknown tip. */
export function expertTipFor(tipId: number, now: number = Date.now()) {
  const tip = allTips(now).find((entry) => entry.tipId === tipId);
  if (!tip) return undefined;
  const race = raceDetailsFor(tip.raceId, now)?.data?.race;
  const runner = tippedRunner(tip.raceId, now);
  const [first, second] = BET_COMMENTS[tipId % BET_COMMENTS.length]!;
  return {
    id: tip.tipId,
    betParticipantId: runner?.id,
    keyComment: `<p>${KEY_COMMENTS[tip.eventId % KEY_COMMENTS.length]}</p><p>Best of the day at <b>${race?.track?.name ?? ""}</b>.</p>`,
    betComment: `<p>${first}</p><p>${second}</p>`,
    EventId: tip.eventId,
    Event: { eventName: race?.Event?.eventName ?? race?.track?.name },
    betRace: { id: tip.raceId, raceNumber: race?.raceNumber },
    User: { ...analystOf(tip.eventId) },
    betParticipant: runner ? { ...runner, raceId: tip.raceId } : undefined,
  };
}

/** The analyst's tipped races of a meeting with their fields; none for another analyst. */
export function expertTipRacesFor(eventId: number, userId: number, now: number = Date.now()) {
  if (analystOf(eventId).id !== userId) return [];
  return allTips(now)
    .filter((tip) => tip.eventId === eventId)
    .flatMap((tip) => {
      const details = raceDetailsFor(tip.raceId, now)?.data;
      if (!details?.race) return [];
      return [
        {
          id: details.race.id,
          raceNumber: details.race.raceNumber,
          raceName: details.race.raceName,
          runners: (details.runners ?? []).map((runner) => ({ ...runner, raceId: tip.raceId })),
        },
      ];
    });
}

/** Each fixed-odds bookmaker's current win price and its recent history for one race entry. */
function oddsOfEntry(entryId: number, now: number) {
  const raceId = Math.floor(entryId / 100);
  const row = oddsFor(raceId, now)?.runners?.find((entry) => entry.runner.id === entryId);
  if (!row) return [];
  const runnerNumber = String(row.runner.runnerNumber);
  return FIXED_ODDS_BOOKMAKERS.flatMap((book) => {
    const cell = row[`Win_${book.id}`] as OddsCell | undefined;
    const price = Number(cell?.odd);
    if (!Number.isFinite(price) || price <= 0) return [];
    const history = flucsFor(
      raceId,
      { bookKeeperId: String(book.id), type: "Win", runnerNumber },
      now,
    )?.[runnerNumber];
    return [
      {
        BookKeeperId: book.id,
        RaceOdds: [
          {
            intValue: price,
            RaceOddFlucs: (history ?? [])
              .slice(-12)
              .map((point) => ({ intValue: Number(point.value) })),
          },
        ],
      },
    ];
  });
}

/** The prices of every given race entry, one list for all. */
export function tipOddsFor(entryIds: readonly number[], now: number = Date.now()) {
  return entryIds.flatMap((entryId) => oddsOfEntry(entryId, now));
}

/** The day's tips, for the list call nothing in the app reads yet. */
export function expertTipsOfDay(date: string, now: number = Date.now()) {
  return allTips(now)
    .filter((tip) => raceDetailsFor(tip.raceId, now)?.data?.race?.startTimeDate?.startsWith(date))
    .flatMap((tip) => expertTipFor(tip.tipId, now) ?? []);
}
