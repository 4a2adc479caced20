import { Inter_400Regular, Inter_600SemiBold } from "@expo-google-fonts/inter";

// Only the faces the app draws: the first screen waits for every one of them, so a face that
// nothing uses only slows the start. Add a face here (and in fonts.web.ts, the web build's
// cut-down copies) before a style names it.
// The brand's display faces are not shipped; open condensed faces stand in under the same keys.
// Phones hold the first screen (behind the splash) until the faces are loaded.
export const waitForFonts = true;

export const appFonts = {
  Inter_400Regular,
  Inter_600SemiBold,
  Veneer_regular: require("@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf"),
  Zaviviz_Regular: require("@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf"),
};
