import type { TippingEvent, TipsPayload } from "../../services";
import type { MatchRecord } from "../../types";

/** The match's event in the competition: same sport and same id. */
export function tippingEventOf(
  events: TippingEvent[],
  match: Pick<MatchRecord, "id" | "sport_id">,
): TippingEvent | undefined {
  return events.find((event) => event.SportId === match.sport_id && event.id === match.id);
}

/** The team the user already tipped, from the server's flags. */
export function tippedTeamOf(
  event: TippingEvent | undefined,
  match: Pick<MatchRecord, "homeTeam" | "awayTeam">,
): number | null {
  if (event?.homeTeam?.isTip) return match.homeTeam?.id ?? null;
  if (event?.awayTeam?.isTip) return match.awayTeam?.id ?? null;
  return null;
}

/** A side's share of the match's tips, rounded to a whole percent. */
export function tipPercent(event: TippingEvent | undefined, side: "homeTeam" | "awayTeam"): string {
  const home = Number(event?.homeTeam?.TipCount);
  const away = Number(event?.awayTeam?.TipCount);
  const total = home + away;
  if (!Number.isFinite(total) || total === 0) return "0%";
  const mine = side === "homeTeam" ? home : away;
  return `${Math.round((mine / total) * 100)}%`;
}

/** The tip body for one chosen team. */
export function tipsPayloadOf(
  match: Pick<MatchRecord, "id" | "round" | "sport_id">,
  teamId: number,
): TipsPayload {
  return {
    jocker: null,
    submitToAll: false,
    events: [{ round: match.round, teamId, eventId: match.id, SportId: match.sport_id }],
  };
}

/** Whether the match has started; an unreadable start counts as not started. */
export function hasStarted(startTime: string | undefined, now = Date.now()): boolean {
  if (!startTime) return false;
  const start = new Date(startTime).getTime();
  return Number.isFinite(start) && start <= now;
}
