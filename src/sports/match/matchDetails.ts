import { queryOptions, useQuery } from "@tanstack/react-query";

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
