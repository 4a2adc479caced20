import { DEFAULT_STALE_TIME_MS } from "@/core/queryClient";
import { watchlistKeys } from "@/core/racing";

/** Query keys of the sports reads; route ids stay text, as the routes give them. */
export const sportsKeys = {
  list: (todate: string) => ["sportsList", todate] as const,
  alertList: () => ["user-alert-list"] as const,
  // Under the watchlists' common key, so a race or sports star's removal refreshes it too.
  watchlist: () => [...watchlistKeys.all(), "sports"] as const,
  savedFilter: () => ["sports-filters"] as const,
  matchDetails: (id: string) => ["match-details", id] as const,
  layouts: () => ["sports-layouts"] as const,
  odds: (id: string, sportId: string, tournamentId: string) =>
    ["odds-data", id, sportId, tournamentId] as const,
  teamForm: (sportId: number, teamId: number) => ["teamData", sportId, teamId] as const,
};

/** The saved league filter is read once a session, and again only after a save. */
export const SAVED_SPORTS_FILTER_STALE_TIME_MS = Number.POSITIVE_INFINITY;

/** A day's matches and the user's sport alerts are served from the cache for five minutes. */
export const SPORTS_LIST_STALE_TIME_MS = DEFAULT_STALE_TIME_MS;
export const SPORT_ALERTS_STALE_TIME_MS = DEFAULT_STALE_TIME_MS;
