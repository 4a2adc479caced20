import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";

import type { LoadedRaceFilter, RaceListEntry, RaceListFilterState } from "@/core/racing";
import { applyRaceFilter } from "./raceFilterRules";
import {
  initialDayAndTypes,
  raceListFilterSlice,
  userScopedFilterReset,
} from "./raceListFilterState";

/** The Home tab's race-list choices, with its track-name search. */
export type HomeFilterState = RaceListFilterState & {
  trackSearch: string;
  setTrackSearch: (trackSearch: string) => void;
};

export const useHomeFilterStore = create<HomeFilterState>()((set) => ({
  ...raceListFilterSlice(set),
  trackSearch: "",
  setTrackSearch: (trackSearch) => set({ trackSearch }),
  resetFilters: () => set({ ...initialDayAndTypes(), trackSearch: "" }),
}));

registerUserScopedReset(() => useHomeFilterStore.setState(userScopedFilterReset()));

/** The home list's races that pass the saved filter, tracks included. */
export function filterHomeRaces(
  races: readonly RaceListEntry[] | null | undefined,
  filter: LoadedRaceFilter | null | undefined,
): RaceListEntry[] {
  return applyRaceFilter(races, filter, { byTrack: true });
}
