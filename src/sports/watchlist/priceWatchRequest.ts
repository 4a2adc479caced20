import { readPathId } from "@/core/api";
import type { LayoutColumn, PriceTriggerType } from "@/core/racing";

import type { SportMatch, SportsPriceWatchRequest, SportTeam } from "../types";

/** A match id as given by a route or an answer, as the number the body carries. */
export function matchIdOf(value: unknown): number | undefined {
  const text = readPathId(value);
  return text === null ? undefined : Number(text);
}

type SportsPriceWatchInput = {
  item?: Pick<SportMatch, "id" | "sport_id">;
  team?: Pick<SportTeam, "id" | "sport_id">;
  /** The star's match id. */
  eventId?: number | string;
  chosen: readonly LayoutColumn[];
  triggerPrice: number | null;
  condition: PriceTriggerType;
};

/**
 * The watch of a match, or of one team in it when a team is given. Null when the match, the
 * team or the sport is not known, so nothing half-formed is sent.
 */
export function buildSportsPriceWatch({
  item,
  team,
  eventId,
  chosen,
  triggerPrice,
  condition,
}: SportsPriceWatchInput): SportsPriceWatchRequest | null {
  const matchId = matchIdOf(team ? (eventId ?? item?.id) : (item?.id ?? eventId));
  const sportId = team ? (team.sport_id ?? item?.sport_id) : item?.sport_id;
  const teamId = team?.id;
  if (matchId === undefined || sportId === undefined) return null;
  if (team && teamId === undefined) return null;
  return {
    eventId: matchId,
    ...(teamId !== undefined ? { teamId } : {}),
    sportId,
    bookMaker: chosen.flatMap((column) => (column.bookKeeper ? [column.bookKeeper] : [])),
    triggerPrice,
    triggerPriceType: condition,
  };
}
