export * from "./sportAlertsApi";
export * from "./sportsApi";
export * from "./sportsWatchlistApi";
export * from "./fixtureApi";
export * from "./tippingApi";
