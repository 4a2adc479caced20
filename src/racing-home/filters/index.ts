export { filterHomeRaces, useHomeFilterStore, type HomeFilterState } from "./homeFilterStore";
export {
  filterFutureRaces,
  useFuturesFilterStore,
  type FuturesFilterState,
} from "./futuresFilterStore";
export {
  applyRaceFilter,
  distanceBound,
  emptyRaceFilter,
  leadingNumber,
  raceDistance,
  type FilterOptions,
} from "./raceFilterRules";
export { ALL_SPORT_ID_CHOICES } from "./raceListFilterState";

// The race filter sheets of both families.
export {
  AllFilters,
  FuturesAllFilters,
  FuturesHomeFilter,
  HomeFilter,
  type AllFiltersProps,
  type HomeFilterProps,
} from "./raceFilterSheets";
export type { RaceAlertListProps } from "./RaceFilterButtons";
