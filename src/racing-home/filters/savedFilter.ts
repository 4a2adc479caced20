import type { FilterCountryListAnswer } from "@/accounts";

import type { LoadedRaceFilter, SavedRaceFilter } from "@/core/racing";

/** Track conditions in two columns: the first nine stand on the left. */
export const TRACK_CONDITIONS = [
  "Fast",
  "Good",
  "Soft",
  "Heavy",
  "Wet",
  "Muddy",
  "Firm",
  "Synthetic",
  "Slow",
  "Yielding",
  "Good4",
  "Soft5",
  "Soft6",
  "Soft7",
  "Heavy10",
  "Heavy8",
  "Heavy9",
] as const;

export const RACE_STATUSES = ["Final", "Abandoned", "Closed", "Open", "Interim"] as const;

/** The user's saved filter in the tree's answer; anything but a record counts as none. */
export function savedFilterOf(
  answer: FilterCountryListAnswer | undefined,
): LoadedRaceFilter | undefined {
  const record = answer?.result?.raceFilter;
  if (typeof record !== "object" || record === null || Array.isArray(record)) return undefined;
  return record as LoadedRaceFilter;
}

/** The sheet's own fields beside the tree. */
export type FilterFields = Pick<
  SavedRaceFilter,
  "trackCondition" | "status" | "minDistance" | "maxDistance"
>;

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];

const boundText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

export function fieldsOfFilter(filter: LoadedRaceFilter): FilterFields {
  return {
    trackCondition: textList(filter.trackCondition),
    status: textList(filter.status),
    minDistance: boundText(filter.minDistance),
    maxDistance: boundText(filter.maxDistance),
  };
}
