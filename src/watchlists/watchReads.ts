import { useQuery, type QueryClient } from "@tanstack/react-query";

import { getUserWatchlist, raceListKeys, watchlistKeys } from "@/core/racing";

/** The user's race price watches of the race types, read afresh at every opening. */
export function useUserWatchlist(sportsIds: string) {
  return useQuery({
    queryKey: watchlistKeys.user(sportsIds),
    queryFn: () => getUserWatchlist({ SportsId: sportsIds }),
    refetchOnMount: "always",
  });
}

/**
 * After a watch is removed: every read that shows watches, so no cached answer fills a
 * star again (the lists' watch flag, the runner stars' list and the watchlist sheets).
 */
export function invalidateWatchReads(queryClient: QueryClient) {
  for (const queryKey of [watchlistKeys.all(), watchlistKeys.runner(), raceListKeys.all()]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
