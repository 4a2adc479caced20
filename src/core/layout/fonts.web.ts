import { FontDisplay } from "expo-font";

// The web build's faces: the same faces as on phones (fonts.ts), cut down to the Latin letters
// and marks the app's text uses by scripts/subset-web-fonts.mjs. Characters outside the cut fall
// back to the browser's own face.
// A page draws at once in the browser's face and swaps each face in as it arrives, as web pages
// do, instead of holding the first screen until every face has downloaded.
export const waitForFonts = false;

const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

export const appFonts = {
  Inter_400Regular: face(require("../../../assets/fonts/web/Inter_400Regular.ttf")),
  Inter_600SemiBold: face(require("../../../assets/fonts/web/Inter_600SemiBold.ttf")),
  Veneer_regular: face(require("../../../assets/fonts/web/BarlowCondensed_800ExtraBold.ttf")),
  Zaviviz_Regular: face(require("../../../assets/fonts/web/Oswald_500Medium.ttf")),
};
