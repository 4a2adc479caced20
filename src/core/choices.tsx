import { useMemo, type ReactElement } from "react";

import { useColors } from "@/core/theme";
import { GrayhoudRacing, HarnessRacing, HorseRacing } from "@/icons";

export type RaceTypeChoice = { title: string; value: string; icon: ReactElement };
export type SportTypeChoice = { title: string; value: string };

/** Race-type choices with their icons, drawn in `color` or the primary foreground colour. */
export function useRaceTypes(color?: string): RaceTypeChoice[] {
  const { primaryForeground } = useColors();
  const iconColor = color ?? primaryForeground;
  return useMemo(
    () => [
      { title: "Horse Racing", value: "1", icon: <HorseRacing color={iconColor} /> },
      { title: "Harness Racing", value: "2", icon: <HarnessRacing color={iconColor} /> },
      { title: "Greyhound Racing", value: "3", icon: <GrayhoudRacing color={iconColor} /> },
    ],
    [iconColor],
  );
}

const SPORT_TYPES: readonly SportTypeChoice[] = [
  { title: "All", value: "all" },
  { title: "Australian Rules", value: "9" },
  { title: "Basketball", value: "10" },
  { title: "Cricket", value: "4" },
  { title: "Rugby League", value: "12" },
  { title: "Soccer", value: "8" },
];

/** The sport filter choices. */
export function useSportsTypes(): readonly SportTypeChoice[] {
  return SPORT_TYPES;
}
