// The web build's faces: the same faces as on phones (fonts.ts), cut down to the Latin letters
// and marks the app's text uses by scripts/subset-web-fonts.mjs, since the first screen waits
// for every one of them. Characters outside the cut fall back to the browser's own face.
export const appFonts = {
  Inter_400Regular: require("../../../assets/fonts/web/Inter_400Regular.ttf"),
  Inter_600SemiBold: require("../../../assets/fonts/web/Inter_600SemiBold.ttf"),
  Veneer_regular: require("../../../assets/fonts/web/BarlowCondensed_800ExtraBold.ttf"),
  Zaviviz_Regular: require("../../../assets/fonts/web/Oswald_500Medium.ttf"),
};
