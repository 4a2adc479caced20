import { useEffect } from "react";
import type { StoreApi, UseBoundStore } from "zustand";

import { useToday } from "@/ui/helpers/useToday";

import type { RaceListFilterState } from "@/core/racing";

/**
 * Today's date for a race list's header; at a new local day (a focus gain or midnight while
 * open) a list that showed today moves on to the new today.
 */
export function useListToday(store: UseBoundStore<StoreApi<RaceListFilterState>>): string {
  const today = useToday();
  const followToday = store((state) => state.followToday);
  useEffect(() => followToday(today), [today, followToday]);
  return today;
}
