import {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} from "@expo-google-fonts/inter";

// The brand's display faces are not shipped; open condensed faces stand in under the same keys.
export const appFonts = {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
  Veneer_italic: require("@expo-google-fonts/barlow-condensed/800ExtraBold_Italic/BarlowCondensed_800ExtraBold_Italic.ttf"),
  Veneer_regular: require("@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf"),
  Veneer_sort_italic: require("@expo-google-fonts/barlow-condensed/600SemiBold_Italic/BarlowCondensed_600SemiBold_Italic.ttf"),
  Veneer_soft_regular: require("@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf"),
  Zaviviz_Regular: require("@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf"),
};

export type FontKey = keyof typeof appFonts;
