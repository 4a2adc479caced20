import { getCurrentDate } from "@/ui/helpers";

import type { LoadedRaceFilter, RaceListEntry } from "../types";
import { emptyRaceFilter } from "./raceFilterRules";

/** Every race type, as the race-type chips hold them. */
export const ALL_SPORT_ID_CHOICES: readonly string[] = ["1", "2", "3"];

/** What both race-list families keep: the day, the race types and the saved filter. */
export type RaceListFilterState = {
  /** "yyyy-MM-dd": the day whose races are shown. */
  todate: string;
  /** Race types shown; screens never set an empty list. */
  sportIds: string[];
  /** The user's saved filter as last loaded from the server. */
  filterConfig: LoadedRaceFilter;
  /** The shown day's races that passed every choice, in list order. */
  filteredRaces: RaceListEntry[];
  setTodate: (todate: string) => void;
  setSportIds: (sportIds: string[]) => void;
  setFilterConfig: (filterConfig: LoadedRaceFilter) => void;
  setFilteredRaces: (filteredRaces: RaceListEntry[]) => void;
  resetFilters: () => void;
};

/** The day and race types a list starts with. */
export function initialDayAndTypes(): Pick<RaceListFilterState, "todate" | "sportIds"> {
  return { todate: getCurrentDate(), sportIds: [...ALL_SPORT_ID_CHOICES] };
}

/** The part of either family's store that both share. */
export function raceListFilterSlice(
  set: (partial: Partial<RaceListFilterState>) => void,
): RaceListFilterState {
  return {
    // Fixed when the store is made: a list left open past midnight keeps its day.
    ...initialDayAndTypes(),
    filterConfig: emptyRaceFilter(),
    filteredRaces: [],
    setTodate: (todate) => set({ todate }),
    setSportIds: (sportIds) => set({ sportIds }),
    setFilterConfig: (filterConfig) => set({ filterConfig }),
    setFilteredRaces: (filteredRaces) => set({ filteredRaces }),
    resetFilters: () => set(initialDayAndTypes()),
  };
}

/** The saved filter belongs to one user: the next user of the phone starts unfiltered. */
export function userScopedFilterReset(): Pick<
  RaceListFilterState,
  "filterConfig" | "filteredRaces"
> {
  return { filterConfig: emptyRaceFilter(), filteredRaces: [] };
}
