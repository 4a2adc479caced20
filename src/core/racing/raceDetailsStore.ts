import { useRoute } from "expo-router";
import { create } from "zustand";

import { readPathId } from "@/core/api";
import type { RaceDetails, RaceDetailsRace, RacingParticipant } from "./raceRecords";

export type RaceDetailsState = {
  /** The open race's details answer, whole; the last race stays until another arrives. */
  raceDetails: RaceDetails | null;
  setRaceDetails: (details: RaceDetails) => void;
};

/**
 * The one in-memory holder of the open race, written by the race headers only. Read it through
 * `useRaceDetailsOf`: the store may still hold an earlier race while the route's race loads.
 */
export const useRaceDetailsStore = create<RaceDetailsState>()((set) => ({
  raceDetails: null,
  setRaceDetails: (details) => set({ raceDetails: details }),
}));

/** Whether two ids name the same race: both valid path ids of equal value. */
export function isSameRaceId(a: unknown, b: unknown): boolean {
  const left = readPathId(a);
  const right = readPathId(b);
  return left !== null && right !== null && Number(left) === Number(right);
}

/** The held details when they are those of the given race, else null. */
export function raceDetailsOf(
  details: RaceDetails | null,
  raceId: string | undefined,
): RaceDetails | null {
  return details && isSameRaceId(details.data?.race?.id, raceId) ? details : null;
}

/** The store's details, but only while they belong to `raceId` (the route's race). */
export function useRaceDetailsOf(raceId: string | undefined): RaceDetails | null {
  return useRaceDetailsStore((state) => raceDetailsOf(state.raceDetails, raceId));
}

/** The route race's `data.race`, or undefined while the store holds another race. */
export function useRaceOf(raceId: string | undefined): RaceDetailsRace | undefined {
  return useRaceDetailsOf(raceId)?.data?.race;
}

/** The route race's entries, or undefined while the store holds another race. */
export function useRaceRunnersOf(raceId: string | undefined): RacingParticipant[] | undefined {
  return useRaceDetailsOf(raceId)?.data?.runners;
}

/** A route's `raceId` parameter as the route holds it: non-empty text, else undefined. */
export function raceIdParam(params: object | undefined): string | undefined {
  const value = (params as { raceId?: unknown } | undefined)?.raceId;
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The `raceId` of the screen's own route, decoded once as the router hands it over (the
 * search-params hooks decode it a second time, which can turn junk into a valid id).
 */
export function useRouteRaceId(): string | undefined {
  return raceIdParam(useRoute().params);
}
