export * from "./bookkeepersApi";
export * from "./featuredRaceApi";
export * from "./layoutsApi";
export * from "./raceAlertSettingsApi";
export * from "./raceFilterApi";
export * from "./raceOddsApi";
export * from "./raceWatchlistApi";
export * from "./racingEventsApi";
