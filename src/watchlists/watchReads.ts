import type { QueryClient } from "@tanstack/react-query";

import { raceListKeys, watchlistKeys } from "@/core/racing";

/**
 * After a watch is removed: every read that shows watches, so no cached answer fills a
 * star again (the lists' watch flag, the runner stars' list and the watchlist sheets).
 */
export function invalidateWatchReads(queryClient: QueryClient) {
  for (const queryKey of [watchlistKeys.all(), watchlistKeys.runner(), raceListKeys.all()]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
