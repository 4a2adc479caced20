import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";

import type { SportsWatchKind } from "../types";

export type SportsWatchlistState = {
  /** Matches the user watches. */
  addedWatchlistIds: number[];
  /** Teams the user watches. */
  addedWatchlistTeamIds: number[];
  addWatchlistId: (id: number, kind?: SportsWatchKind | string) => void;
  removeWatchlistId: (id: number, kind?: SportsWatchKind | string) => void;
  toggleWatchlistId: (id: number, kind?: SportsWatchKind | string) => void;
  removeAllWatchlistIds: () => void;
  setWatchlist: (teamIds?: number[] | null, matchIds?: number[] | null) => void;
};

type IdLists = Pick<SportsWatchlistState, "addedWatchlistIds" | "addedWatchlistTeamIds">;

/** "event" selects the match ids; any other kind, or none, the team ids. */
const listOf = (kind: string | undefined): keyof IdLists =>
  kind === "event" ? "addedWatchlistIds" : "addedWatchlistTeamIds";

export const useSportsWatchlistStore = create<SportsWatchlistState>()((set) => ({
  addedWatchlistIds: [],
  addedWatchlistTeamIds: [],
  addWatchlistId: (id, kind = "team") =>
    set((state) => {
      const field = listOf(kind);
      // Returning the same state leaves every reader as it was.
      return state[field].includes(id) ? state : { [field]: [...state[field], id] };
    }),
  removeWatchlistId: (id, kind = "team") =>
    set((state) => {
      const field = listOf(kind);
      return { [field]: state[field].filter((held) => held !== id) };
    }),
  toggleWatchlistId: (id, kind = "team") =>
    set((state) => {
      const field = listOf(kind);
      const held = state[field];
      return { [field]: held.includes(id) ? held.filter((each) => each !== id) : [...held, id] };
    }),
  removeAllWatchlistIds: () => set({ addedWatchlistIds: [] }),
  setWatchlist: (teamIds, matchIds) =>
    set({ addedWatchlistTeamIds: teamIds ?? [], addedWatchlistIds: matchIds ?? [] }),
}));

registerUserScopedReset(() => useSportsWatchlistStore.getState().setWatchlist([], []));
