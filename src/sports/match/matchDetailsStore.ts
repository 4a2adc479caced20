import { useLocalSearchParams } from "expo-router";
import { createContext, useContext } from "react";
import { create } from "zustand";

import { readPathId } from "@/core/api";

import type { MatchDetails, MatchRecord } from "../types";

export type SportDetailsState = {
  /** The open match's details answer, whole; the last match stays until another arrives. */
  sportsDetails: MatchDetails | null;
  setSportsDetails: (details: MatchDetails) => void;
};

/**
 * The one in-memory holder of the open match, written by the match header only. Read it through
 * `useMatchOf`: the store may still hold an earlier match while the route's match loads.
 */
export const useSportDetailsStore = create<SportDetailsState>()((set) => ({
  sportsDetails: null,
  setSportsDetails: (details) => set({ sportsDetails: details }),
}));

/** Whether two ids name the same match: both valid path ids of equal value. */
export function isSameMatchId(a: unknown, b: unknown): boolean {
  const left = readPathId(a);
  const right = readPathId(b);
  return left !== null && right !== null && Number(left) === Number(right);
}

/** The held match when it is the given one, else undefined. */
export function matchOf(
  details: MatchDetails | null,
  matchId: string | undefined,
): MatchRecord | undefined {
  const match = details?.match;
  return match && isSameMatchId(match.id, matchId) ? match : undefined;
}

/** The route match's record, or undefined while the store holds another match (or none). */
export function useMatchOf(matchId: string | undefined): MatchRecord | undefined {
  return useSportDetailsStore((state) => matchOf(state.sportsDetails, matchId));
}

const idText = (id: unknown) => (typeof id === "string" && id !== "" ? id : undefined);

/**
 * The match screen's own `id`, handed to its tabs: a tab opened from the tab bar carries no
 * parameters of its own, and the global ones follow whichever screen is on top.
 */
export const MatchRouteIdContext = createContext<string | undefined>(undefined);

/** The match route's `id` parameter as local text (the header, the tab layout). */
export function useLocalMatchId(): string | undefined {
  return idText(useLocalSearchParams<{ id?: string | string[] }>().id);
}

/** The id of the match screen this is drawn in: non-empty text, else undefined. */
export function useRouteMatchId(): string | undefined {
  const fromScreen = useContext(MatchRouteIdContext);
  const local = useLocalMatchId();
  return fromScreen ?? local;
}
