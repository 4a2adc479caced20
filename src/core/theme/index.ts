export { colors, useColors } from "./colors";
export { onboardingColours } from "./onboardingColours";
export { placingBadgeColors } from "./placingColors";
export { settingsColours } from "./settingsColours";
export { sportsColours } from "./sportsColours";
export { statisticsColours } from "./statisticsColours";
export { ThemeContext, ThemeProvider } from "./ThemeProvider";
export { theme } from "./tokens";
export type { ColorPalette, ColorSchemeName, ThemeVariables } from "./tokens";
