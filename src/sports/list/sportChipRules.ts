import { ALL_SPORT_IDS } from "@/core/constants";

const ALL_CHIP = "all";

const ALL_SPORT_VALUES = ALL_SPORT_IDS.map(String);

/** The lit chips: "All" with every sport once all five are chosen, else the chosen sports. */
export function litSportChips(selectedSportIds: readonly number[]): string[] {
  if (selectedSportIds.length === ALL_SPORT_IDS.length) return [ALL_CHIP, ...ALL_SPORT_VALUES];
  return selectedSportIds.map(String);
}

/**
 * The sports chosen after a chip press, given the chips the row reports lit and the choice
 * before it. A sport pressed while "All" was lit turns only that sport off; "All" pressed while
 * not every sport was chosen chooses all of them.
 */
export function nextSportChoice(
  litAfterPress: readonly string[],
  selectedSportIds: readonly number[],
): number[] {
  const sports = litAfterPress.filter((value) => value !== ALL_CHIP).map(Number);
  const allLitBefore = litSportChips(selectedSportIds).includes(ALL_CHIP);
  const holdsAll = litAfterPress.includes(ALL_CHIP);
  if (holdsAll && allLitBefore && sports.length > 0) return sports;
  if (holdsAll) return [...ALL_SPORT_IDS];
  return sports;
}
