import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";
import { getCurrentDate } from "@/ui/helpers";

import type { SportMatch, SportsFilterEntry } from "../types";
import { copyFilterEntry, filterSports } from "./filterSports";

export type SportsState = {
  /** The chosen day, "yyyy-MM-dd". */
  todate: string;
  /** The chosen day's matches in server order, as last loaded. */
  sportsData: SportMatch[];
  /** The matches the list shows. */
  filteredSportsData: SportMatch[];
  /** The saved league filter in force. */
  filters: SportsFilterEntry[];
  /** The working copy the filter sheet edits. */
  draftFilters: SportsFilterEntry[];
  /** The chosen sports; empty means every sport. */
  selectedSportIds: number[];
  setTodate: (todate: string) => void;
  setSportsData: (matches: SportMatch[]) => void;
  setSelectedSportIds: (sportIds: number[]) => void;
  setFiltersFromApi: (filters: SportsFilterEntry[]) => void;
  setDraftFilters: (draftFilters: SportsFilterEntry[]) => void;
  applyFilters: () => void;
  clearFilters: () => void;
  setFilteredSportsData: (matches: SportMatch[]) => void;
};

export const useSportsStore = create<SportsState>()((set) => ({
  todate: getCurrentDate(),
  sportsData: [],
  filteredSportsData: [],
  filters: [],
  draftFilters: [],
  selectedSportIds: [],
  setTodate: (todate) => set({ todate }),
  setSportsData: (sportsData) =>
    set((state) => ({
      sportsData,
      filteredSportsData: filterSports(sportsData, state.filters, state.selectedSportIds),
    })),
  setSelectedSportIds: (selectedSportIds) =>
    set((state) => ({
      selectedSportIds,
      filteredSportsData: filterSports(state.sportsData, state.filters, selectedSportIds),
    })),
  setFiltersFromApi: (filters) =>
    set((state) => ({
      filters,
      draftFilters: filters.map(copyFilterEntry),
      filteredSportsData: filterSports(state.sportsData, filters, state.selectedSportIds),
    })),
  setDraftFilters: (draftFilters) => set({ draftFilters }),
  applyFilters: () =>
    set((state) => ({
      filters: state.draftFilters.map(copyFilterEntry),
      filteredSportsData: filterSports(
        state.sportsData,
        state.draftFilters,
        state.selectedSportIds,
      ),
    })),
  clearFilters: () =>
    set((state) => ({
      filters: [],
      draftFilters: [],
      filteredSportsData: filterSports(state.sportsData, [], state.selectedSportIds),
    })),
  setFilteredSportsData: (filteredSportsData) => set({ filteredSportsData }),
}));

// The league filter is the user's own: the next user of the phone starts without it.
registerUserScopedReset(() => useSportsStore.getState().clearFilters());
