import { queryOptions, useQuery } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";
import { createContext, useContext } from "react";

import { readPathId } from "@/core/api";

import { getMatchDetailsById } from "../services";
import { sportsKeys } from "../sportsKeys";
import type { MatchDetails, MatchRecord } from "../types";

/** The route match's details: one cache entry for the header and every tab; idle for no id. */
export function matchDetailsQuery(matchId: string | undefined) {
  const eventId = readPathId(matchId);
  return queryOptions({
    queryKey: sportsKeys.matchDetails(matchId ?? ""),
    queryFn: async (): Promise<MatchDetails | null> =>
      (await getMatchDetailsById({ eventId: eventId ?? "" })) ?? null,
    enabled: eventId !== null,
  });
}

/** Whether two ids name the same match: both valid path ids of equal value. */
export function isSameMatchId(a: unknown, b: unknown): boolean {
  const left = readPathId(a);
  const right = readPathId(b);
  return left !== null && right !== null && Number(left) === Number(right);
}

/** The answer's match when it is the given one, else undefined. */
export function matchOf(
  details: MatchDetails | null | undefined,
  matchId: string | undefined,
): MatchRecord | undefined {
  const match = details?.match;
  return match && isSameMatchId(match.id, matchId) ? match : undefined;
}

/** The route match's record, or undefined while its details load (or hold another match). */
export function useMatchOf(matchId: string | undefined): MatchRecord | undefined {
  const { data } = useQuery(matchDetailsQuery(matchId));
  return matchOf(data, matchId);
}

const idText = (id: unknown) => (typeof id === "string" && id !== "" ? id : undefined);

/**
 * The match screen's own `id`, handed to its tabs: a tab opened from the tab bar carries no
 * parameters of its own, and the global ones follow whichever screen is on top.
 */
export const MatchRouteIdContext = createContext<string | undefined>(undefined);

/** The match route's `id` parameter as local text (the header, the tab layout). */
export function useLocalMatchId(): string | undefined {
  return idText(useLocalSearchParams<{ id?: string | string[] }>().id);
}

/** The id of the match screen this is drawn in: non-empty text, else undefined. */
export function useRouteMatchId(): string | undefined {
  const fromScreen = useContext(MatchRouteIdContext);
  const local = useLocalMatchId();
  return fromScreen ?? local;
}
