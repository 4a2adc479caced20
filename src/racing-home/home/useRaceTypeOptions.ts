import { createElement, useMemo } from "react";

import { useRaceTypes } from "@/core/constants";
import { HorseIcon } from "@/icons";
import type { ToggleOption } from "@/ui/choice";

/** The race-type chips: the app's race types, each with the icon the chip tints. */
export function useRaceTypeOptions(): ToggleOption[] {
  const raceTypes = useRaceTypes();
  return useMemo(
    () =>
      raceTypes.map(({ title, value }) => ({
        title,
        value,
        icon: createElement(HorseIcon, { sportId: value }),
      })),
    [raceTypes],
  );
}
