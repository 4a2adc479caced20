import type { ComponentType } from "react";

import type { RaceListFilterState } from "@/core/racing";
import type { ToggleOption } from "@/ui/choice";

import type { RaceWatchFamily } from "../raceWatchStore";

/** Reads the race list's own day, race types and shown races. */
type RaceListFilterReader = <T>(selector: (state: RaceListFilterState) => T) => T;

/** The race list a race-alert sheet belongs to: its stores and its filters button. */
export type RaceAlertSource = {
  /** The race watch store instance that holds the ticked set. */
  family: RaceWatchFamily;
  useFilterStore: RaceListFilterReader;
  /** The list's filters button alone, opening the "Filters" sheet over this one. */
  FilterButton: ComponentType;
  useRaceTypeOptions: () => ToggleOption[];
};
