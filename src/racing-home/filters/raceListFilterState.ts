import { getCurrentDate } from "@/ui/helpers";

import type { LoadedRaceFilter, RaceListEntry } from "@/core/racing";
import { emptyRaceFilter } from "./raceFilterRules";

/** Every race type, as the race-type chips hold them. */
export const ALL_SPORT_ID_CHOICES: readonly string[] = ["1", "2", "3"];

/** What both race-list families keep: the day, the race types and the saved filter. */
export type RaceListFilterState = {
  /** "yyyy-MM-dd": the day whose races are shown. */
  todate: string;
  /** The local day the list last knew as today; a list showing it moves on with it. */
  listToday: string;
  /** Race types shown; screens never set an empty list. */
  sportIds: string[];
  /** The user's saved filter as last loaded from the server. */
  filterConfig: LoadedRaceFilter;
  /** The shown day's races that passed every choice, in list order. */
  filteredRaces: RaceListEntry[];
  setTodate: (todate: string) => void;
  /** A new local day: a list showing the old today shows the new one; a chosen day stays. */
  followToday: (today: string) => void;
  setSportIds: (sportIds: string[]) => void;
  setFilterConfig: (filterConfig: LoadedRaceFilter) => void;
  setFilteredRaces: (filteredRaces: RaceListEntry[]) => void;
  resetFilters: () => void;
};

/** The day and race types a list starts with. */
export function initialDayAndTypes(): Pick<
  RaceListFilterState,
  "todate" | "listToday" | "sportIds"
> {
  const today = getCurrentDate();
  return { todate: today, listToday: today, sportIds: [...ALL_SPORT_ID_CHOICES] };
}

type SliceSet = (
  partial:
    Partial<RaceListFilterState> | ((state: RaceListFilterState) => Partial<RaceListFilterState>),
) => void;

/** The part of either family's store that both share. */
export function raceListFilterSlice(set: SliceSet): RaceListFilterState {
  return {
    ...initialDayAndTypes(),
    filterConfig: emptyRaceFilter(),
    filteredRaces: [],
    setTodate: (todate) => set({ todate }),
    followToday: (today) =>
      set((state) => {
        if (state.listToday === today) return state;
        return state.todate === state.listToday
          ? { todate: today, listToday: today }
          : { listToday: today };
      }),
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
