import { getCurrentDate } from "@/ui/helpers";

import type { RaceListFilterState } from "@/core/racing";
import { emptyRaceFilter } from "./raceFilterRules";

/** Every race type, as the race-type chips hold them. */
export const ALL_SPORT_ID_CHOICES: readonly string[] = ["1", "2", "3"];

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
