import { QueryClient } from "@tanstack/react-query";

/** Data younger than this is served from the cache without a request. */
export const DEFAULT_STALE_TIME_MS = 300000;
/** How long a query stays cached after its last user leaves. */
export const DEFAULT_GC_TIME_MS = 600000;
export const DEFAULT_RETRIES = 1;
const MAX_RETRY_DELAY_MS = 30000;

export function retryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, MAX_RETRY_DELAY_MS);
}

/** The app's one query cache, shared by every screen and by the sign-out reset. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: DEFAULT_STALE_TIME_MS,
      gcTime: DEFAULT_GC_TIME_MS,
      retry: DEFAULT_RETRIES,
      retryDelay,
    },
    mutations: { retry: DEFAULT_RETRIES, retryDelay },
  },
});

// The odds benchmark sets this flag before the page loads to refetch reads it has held; the
// app itself never sets it, so no page exposes the cache otherwise.
const benchHook = globalThis as { __benchQueries?: unknown };
if (benchHook.__benchQueries === true) benchHook.__benchQueries = queryClient;
