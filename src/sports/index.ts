export * from "./services";
export * from "./types";
export { SAVED_SPORTS_FILTER_STALE_TIME_MS, sportsKeys } from "./sportsKeys";
export { copyFilterEntry, filterSports } from "./stores/filterSports";
export { useSportsStore, type SportsState } from "./stores/sportsStore";
export { useSportAlertStore, type SportAlertState } from "./stores/sportAlertStore";
export { useSportsWatchlistStore, type SportsWatchlistState } from "./stores/sportsWatchlistStore";
export {
  SPORTS_AND_LEAGUES_FAILED_MESSAGE,
  useSportsAndLeaguesStore,
  type SportsAndLeaguesState,
} from "./stores/sportsAndLeaguesStore";

// The racing list has its own HomeFilter and AllFilters; the sports pair goes by these names.
export {
  AllFilters as SportsAllFilters,
  FILTERS_APPLIED_MESSAGE,
  FILTERS_FAILED_MESSAGE,
  type AllFiltersProps as SportsAllFiltersProps,
} from "./filters/AllFilters";
export {
  HomeFilter as SportsHomeFilter,
  type HomeFilterProps as SportsHomeFilterProps,
} from "./filters/HomeFilter";
