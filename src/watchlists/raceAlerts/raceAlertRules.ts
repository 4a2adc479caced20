import type { RaceListEntry } from "@/core/racing";

export const ALERT_ROW_HEIGHT = 40;
/** The list never gets lower than three rows' worth. */
export const MIN_ALERT_LIST_HEIGHT = 120;
/** Room the sheet keeps for its header, settings and button. */
const SHEET_CHROME_HEIGHT = 220;
const SHEET_SHARE = 0.9;

/** The races that have not started yet, in the list's order; an unreadable start is dropped. */
export function upcomingRaces(
  races: readonly RaceListEntry[],
  now: number = Date.now(),
): RaceListEntry[] {
  return races.filter((race) => {
    const start = race.startTimeDate ? new Date(race.startTimeDate).getTime() : NaN;
    return start > now;
  });
}

/** Grows with the races up to the sheet's free room, and scrolls beyond. */
export function alertListHeight(raceCount: number, windowHeight: number): number {
  const room = Math.max(SHEET_SHARE * windowHeight - SHEET_CHROME_HEIGHT, MIN_ALERT_LIST_HEIGHT);
  return Math.max(Math.min(raceCount * ALERT_ROW_HEIGHT, room), MIN_ALERT_LIST_HEIGHT);
}
