import type { IconProps } from "./IconProps";
import { GrayhoudRacing, HarnessRacing, HorseRacing } from "./raceTypeIcons";

export type HorseIconProps = IconProps & {
  /** The race-type id: 1 horse racing, 2 harness racing, 3 greyhound racing. */
  sportId?: number | string | null;
};

/** The race-type icon for a race-type id; draws nothing for an unknown id. */
export function HorseIcon({ sportId, ...iconProps }: HorseIconProps) {
  // A number in its shortest form (1.0 is "1"); a text must match exactly ("01" and " 1" miss).
  const key = typeof sportId === "number" || typeof sportId === "string" ? String(sportId) : null;
  switch (key) {
    case "1":
      return <HorseRacing {...iconProps} />;
    case "2":
      return <HarnessRacing {...iconProps} />;
    case "3":
      return <GrayhoudRacing {...iconProps} />;
    default:
      return null;
  }
}
