export * from "./sportAlertsApi";
export * from "./sportsApi";
export * from "./sportsWatchlistApi";
