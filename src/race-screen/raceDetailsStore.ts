import { create } from "zustand";

import type { RaceDetails } from "@/racing-home/types";

export type RaceDetailsState = {
  /** The open race's details answer, whole; the last race stays until another arrives. */
  raceDetails: RaceDetails | null;
  setRaceDetails: (details: RaceDetails) => void;
};

/** The one in-memory holder of the open race, written by the race headers only. */
export const useRaceDetailsStore = create<RaceDetailsState>()((set) => ({
  raceDetails: null,
  setRaceDetails: (details) => set({ raceDetails: details }),
}));

export const selectRace = (state: RaceDetailsState) => state.raceDetails?.data?.race;
export const selectRaceRunners = (state: RaceDetailsState) => state.raceDetails?.data?.runners;
