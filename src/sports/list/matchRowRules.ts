import { format } from "date-fns";

import type { MatchSideScore, SportAlertRef, SportMatch } from "../types";

export const MATCH_STARTED_MESSAGE = "The sport event has already started!";

const CRICKET = 4;
const POINTS_SPORTS = new Set([8, 9, 10, 12]);

const isInningsList = (side: MatchSideScore | undefined) => Array.isArray(side);

/** One cricket side: its innings that are there, "runs/wickets" each, joined with " & ". */
function inningsText(side: MatchSideScore | undefined): string {
  if (!Array.isArray(side)) return "";
  return side
    .flatMap((innings) => {
      if (!innings) return [];
      const runs = innings.runs ?? 0;
      const wickets = innings.wickets;
      return [wickets === undefined || wickets === null ? `${runs}` : `${runs}/${wickets}`];
    })
    .join(" & ");
}

function pointsOf(side: MatchSideScore | undefined): string {
  if (!side || isInningsList(side)) return "0";
  const { score } = side as { score?: unknown };
  return score === undefined || score === null ? "0" : String(score);
}

/** The home side's score, then the away side's; null when the sport gives no line. */
export function scoreLine(match: Pick<SportMatch, "score" | "sport">): string | null {
  const { score } = match;
  const sportId = match.sport?.id;
  if (!score || sportId === undefined) return null;
  if (sportId === CRICKET) {
    return `${inningsText(score.localteam)} - ${inningsText(score.visitorteam)}`;
  }
  if (POINTS_SPORTS.has(sportId)) {
    return `${pointsOf(score.localteam)} - ${pointsOf(score.visitorteam)}`;
  }
  return null;
}

export const isLive = (status: string | undefined) => status === "inprogress";

function startOf(startTime: string | undefined): number {
  return startTime ? new Date(startTime).getTime() : Number.NaN;
}

/** The start in local time as "hh:mm", twelve-hour, without am or pm; "" without a start. */
export function startClock(startTime: string | undefined): string {
  const start = startOf(startTime);
  return Number.isNaN(start) ? "" : format(start, "hh:mm");
}

/** Whether the start lies ahead; a missing or unreadable start does not. */
export function startsAhead(startTime: string | undefined, now = Date.now()): boolean {
  const start = startOf(startTime);
  return !Number.isNaN(start) && start > now;
}

/** Whether the user has a sport alert on this match: the same match of the same sport. */
export function hasAlertRef(
  refs: readonly SportAlertRef[],
  match: Pick<SportMatch, "id" | "sport_id">,
): boolean {
  return refs.some((ref) => ref.eventId === match.id && ref.sportId === match.sport_id);
}
