import { useColorScheme } from "react-native";

import { palettes, type ColorPalette, type ColorSchemeName } from "./tokens";

/** The palette of a colour scheme; the light one when the device reports none. */
export function colors(colorScheme?: ColorSchemeName | "unspecified" | null): ColorPalette {
  return palettes[colorScheme === "dark" ? "dark" : "light"];
}

/** The palette of the device's current colour scheme. */
export function useColors(): ColorPalette {
  return colors(useColorScheme());
}
