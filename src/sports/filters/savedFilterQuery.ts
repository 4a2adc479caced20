import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";

import { useIsSignedIn } from "@/core/gates";

import { getFilters } from "../services";
import { SAVED_SPORTS_FILTER_STALE_TIME_MS, sportsKeys } from "../sportsKeys";
import { useSportsStore } from "../stores/sportsStore";
import type { SportsFiltersAnswer } from "../types";

export const SAVED_FILTER_FAILED_MESSAGE = "Your saved filter could not be loaded.";

/** The saved filter's answer; no answer is a failed read, never an empty filter. */
export async function readSavedFilter(): Promise<SportsFiltersAnswer> {
  const answer = await getFilters();
  if (!answer) throw new Error(SAVED_FILTER_FAILED_MESSAGE);
  return answer;
}

/** The saved list when the answer vouches for it. */
export function savedEntries(answer: SportsFiltersAnswer | null | undefined) {
  return answer?.status === true && Array.isArray(answer.filters) ? answer.filters : undefined;
}

/**
 * The signed-in user's saved league filter; each answer that vouches for its list becomes the
 * store's filter. Read per session: sign-out removes it from the cache and empties the filter,
 * and the next user reads theirs afresh.
 */
export function useSavedSportsFilter() {
  const signedIn = useIsSignedIn();
  const setFiltersFromApi = useSportsStore((state) => state.setFiltersFromApi);
  const saved = useQuery({
    queryKey: sportsKeys.savedFilter(),
    queryFn: readSavedFilter,
    enabled: signedIn,
    staleTime: SAVED_SPORTS_FILTER_STALE_TIME_MS,
  });
  useEffect(() => {
    const entries = savedEntries(saved.data);
    if (entries) setFiltersFromApi(entries);
  }, [saved.data, setFiltersFromApi]);
  return saved;
}
