/** Query keys of the sports reads; route ids stay text, as the routes give them. */
export const sportsKeys = {
  list: (todate: string) => ["sportsList", todate] as const,
  alertList: () => ["user-alert-list"] as const,
  watchlist: () => ["sports-watchlist"] as const,
  savedFilter: () => ["sports-filters"] as const,
  matchDetails: (id: string) => ["match-details", id] as const,
  layouts: () => ["sports-layouts"] as const,
  odds: (id: string, sportId: string, tournamentId: string) =>
    ["odds-data", id, sportId, tournamentId] as const,
  teamForm: (sportId: number, teamId: number) => ["teamData", sportId, teamId] as const,
};

/** The saved league filter is read once a session, and again only after a save. */
export const SAVED_SPORTS_FILTER_STALE_TIME_MS = Number.POSITIVE_INFINITY;
