import { queryOptions, useQuery } from "@tanstack/react-query";

import { readPathId } from "@/core/api";
import { readData, readStateOf, type ReadState } from "@/ui/readState";

import { getMatchDetailsById } from "../services";
import { sportsKeys } from "../sportsKeys";
import type { MatchDetails, MatchRecord } from "../types";

export const MATCH_DETAILS_FAILED_TEXT = "The match details could not be loaded.";

/** The route match's details: one cache entry for the header and every tab; idle for no id. */
export function matchDetailsQuery(matchId: string | undefined) {
  const eventId = readPathId(matchId);
  return queryOptions({
    queryKey: sportsKeys.matchDetails(matchId ?? ""),
    queryFn: async (): Promise<MatchDetails> => {
      const answer = await getMatchDetailsById({ eventId: eventId ?? "" });
      // The service answers nothing when the read fails: that is a failure, not a match.
      if (!answer) throw new Error("The match details could not be read");
      return answer;
    },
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

/**
 * The route match's details read: its record, or its failure with a retry. An answer that holds
 * no record of this match, or no valid id to ask with, fails as a failed read does.
 */
export function useMatchRead(matchId: string | undefined): ReadState<MatchRecord> {
  const query = useQuery(matchDetailsQuery(matchId));
  const match = matchOf(query.data, matchId);
  // Settled: answered, failed, or never to be asked for (no valid id).
  const settled = query.isError || query.isSuccess || readPathId(matchId) === null;
  return readStateOf({
    data: match,
    error: query.error,
    isError: match === undefined && settled,
    isFetching: query.isFetching,
    refetch: query.refetch,
  });
}

/** The route match's record, or undefined while its details load (or hold another match). */
export function useMatchOf(matchId: string | undefined): MatchRecord | undefined {
  return readData(useMatchRead(matchId));
}
