import { create } from "zustand";

import { errorText } from "@/core/errorText";

import { getAllSportsAndLeagues } from "../services";
import type { SportLeagueGroup } from "../types";

export const SPORTS_AND_LEAGUES_FAILED_MESSAGE = "Failed to load sports and leagues";

export type SportsAndLeaguesState = {
  /** Every sport with its leagues, in the server's order. */
  data: SportLeagueGroup[];
  loading: boolean;
  error: string | null;
  /** Loads the list unless it is held or loading; an empty answer lets a later call try again. */
  fetchOnce: () => Promise<void>;
};

export const useSportsAndLeaguesStore = create<SportsAndLeaguesState>()((set, get) => ({
  data: [],
  loading: false,
  error: null,
  fetchOnce: async () => {
    const { data, loading } = get();
    if (data.length > 0 || loading) return;
    set({ loading: true, error: null });
    try {
      const answer = await getAllSportsAndLeagues();
      set(answer ? { data: answer, loading: false } : { loading: false });
    } catch (error) {
      set({ loading: false, error: errorText(error) || SPORTS_AND_LEAGUES_FAILED_MESSAGE });
    }
  },
}));
