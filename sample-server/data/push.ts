import type { AlertRunner, NotificationPayload } from "@/core/push";

import { nextToJump, oddsFor, raceDetailsFor, sampleBookmakers } from "./racing";

/** Bookmakers whose win prices a sample price alert carries. */
const ALERT_BOOKMAKER_IDS = [1, 3, 5];
/** Runners a sample price alert names. */
const ALERT_RUNNER_COUNT = 2;

// Pushes waiting for each user's browser, oldest first.
let queues = new Map<number, NotificationPayload[]>();

/** Drops every waiting push; the tests call it after each case. */
export function resetPushSampleData(): void {
  queues = new Map();
}

export function queuePush(userId: number, payload: NotificationPayload): void {
  queues.set(userId, [...(queues.get(userId) ?? []), payload]);
}

/** Hands over the user's waiting pushes, oldest first, and forgets them. */
export function takePushes(userId: number): NotificationPayload[] {
  const waiting = queues.get(userId) ?? [];
  queues.delete(userId);
  return waiting;
}

/**
 * A "race_price_alert" push as the back end sends one when a watched runner's price moves:
 * the race, its first runners and their win prices at a few bookmakers. Without a race id it
 * concerns the next horse race to jump; undefined for an unknown race.
 */
export function sampleRacePriceAlert(
  raceId?: number,
  now: number = Date.now(),
): NotificationPayload | undefined {
  const id = raceId ?? nextToJump(["1"], 1, now)[0]?.id;
  const details = id === undefined ? undefined : raceDetailsFor(id, now);
  const race = details?.data?.race;
  if (!details || !race) return undefined;
  const odds = oddsFor(race.id, now)?.runners ?? [];
  const runners: AlertRunner[] = (details.data?.runners ?? [])
    .filter((runner) => !runner.isScratched)
    .slice(0, ALERT_RUNNER_COUNT)
    .map((runner) => {
      const row = odds.find((entry) => entry.runner.id === runner.id);
      return {
        runnerNumber: runner.runnerNumber,
        name: runner.animal?.name,
        barrierNumber: runner.barrierNumber,
        Jockey: { name: runner.Jockey?.name },
        JockeyWeight: runner.JockeyWeight ?? undefined,
        Trainer: { name: runner.Trainer?.name },
        bookmakerMarkets: ALERT_BOOKMAKER_IDS.flatMap((bookId) => {
          const cell = row?.[`Win_${bookId}`];
          const book = sampleBookmakers.find((entry) => entry.id === bookId);
          const odd = cell && "odd" in cell ? cell.odd : undefined;
          return book?.small_logo && typeof odd === "number"
            ? [{ small_logo: book.small_logo, odd }]
            : [];
        }),
      };
    });
  return {
    type: "race_price_alert",
    timestamp: now,
    data: {
      raceId: race.id,
      socketData: {
        race: {
          id: race.id,
          raceName: race.raceName,
          raceNumber: race.raceNumber,
          startDate: race.startTimeDate,
          status: "Open",
          trackName: race.track?.name,
        },
        runners,
      },
    },
  };
}
