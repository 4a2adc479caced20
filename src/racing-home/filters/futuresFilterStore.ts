import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";

import type { LoadedRaceFilter, RaceListEntry, RaceListFilterState } from "@/core/racing";
import { applyRaceFilter } from "./raceFilterRules";
import { raceListFilterSlice, userScopedFilterReset } from "./raceListFilterState";

/** The Futures tab's race-list choices; apart from the Home tab's, without a track search. */
export type FuturesFilterState = RaceListFilterState;

export const useFuturesFilterStore = create<FuturesFilterState>()((set) =>
  raceListFilterSlice(set),
);

registerUserScopedReset(() => useFuturesFilterStore.setState(userScopedFilterReset()));

/** The future races that pass the saved filter; the saved tracks do not narrow this list. */
export function filterFutureRaces(
  races: readonly RaceListEntry[] | null | undefined,
  filter: LoadedRaceFilter | null | undefined,
): RaceListEntry[] {
  return applyRaceFilter(races, filter, { byTrack: false });
}
