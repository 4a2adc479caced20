import { skipToken, useQuery } from "@tanstack/react-query";

import { getRaceListBySearch, type RaceSearchHit, type RaceSearchRequest } from "@/core/racing";

export const raceSearchKeys = {
  hits: (request: RaceSearchRequest | null) => ["race-search", request] as const,
};

/** Every press of Search asks the server again. */
const RACE_SEARCH_STALE_TIME_MS = 0;

/** The hits of one search; an answer without a list has none. */
export async function searchRaces(request: RaceSearchRequest): Promise<RaceSearchHit[]> {
  const answer = await getRaceListBySearch(request);
  return Array.isArray(answer?.raceData) ? answer.raceData : [];
}

/**
 * The hits of the search last sent; idle until one is. Each search has its own key, so an
 * answer to an earlier one never fills the list.
 */
export function useRaceSearch(request: RaceSearchRequest | null) {
  return useQuery({
    queryKey: raceSearchKeys.hits(request),
    queryFn: request ? () => searchRaces(request) : skipToken,
    staleTime: RACE_SEARCH_STALE_TIME_MS,
  });
}
