export * from "./services";
export * from "./types";
export {
  SAVED_SPORTS_FILTER_STALE_TIME_MS,
  SPORT_ALERTS_STALE_TIME_MS,
  SPORTS_LIST_STALE_TIME_MS,
  sportsKeys,
} from "./sportsKeys";
export { readDayMatches, readSportsWatchlist } from "./sportsQueries";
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

export { Sportslist } from "./list/SportsHomeScreen";
export { SportsHomeScene } from "./list/SportsHomeScene";
export { SportsItemList, NO_EVENTS_TEXT } from "./list/SportsItemList";
export { SportsListHeader } from "./list/SportsListHeader";
export { SportslistItem, MATCH_ROUTE } from "./list/SportslistItem";
export {
  Calendar as SportsCalendar,
  type CalendarProps as SportsCalendarProps,
} from "./list/Calendar";
export { scoreLine } from "./list/matchRowRules";
export { TeamLogo } from "./list/TeamLogo";
export {
  SportsWatchlistSaveButton,
  type SportsWatchlistSaveButtonProps,
} from "./watchlist/SportsWatchlistSaveButton";
export {
  AddtoPriceWatchlist as SportsAddtoPriceWatchlist,
  type AddtoPriceWatchlistProps as SportsAddtoPriceWatchlistProps,
} from "./watchlist/AddtoPriceWatchlist";

export { isSameMatchId, matchDetailsQuery, matchOf, useMatchOf } from "./match/matchDetails";
export { useRouteMatchId } from "./match/matchRouteId";
export { teamCode } from "./match/matchHeaderRules";
export { MatchScoreBadge } from "./match/fixture/FixtureInfoScreen";
export { resultLetter, cricketSideText } from "./match/fixture/fixtureRules";
export { TeamSelectorCard, type TeamSelectorCardProps } from "./match/tipping/TeamSelectorCard";
export { OddsOverviewScreen } from "./overview/OddsOverviewScreen";
export { OddsTable as SportsOddsTable } from "./odds/OddsTable";
export { useSportsFlucsStore } from "./odds/sportsFlucsStore";
