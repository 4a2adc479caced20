export type ThemeVariables = Record<`--${string}`, string>;

export type ColorPalette = {
  background: string;
  foreground: string;
  card: string;
  cardForeground: string;
  popover: string;
  popoverForeground: string;
  primary: string;
  primaryDark: string;
  primaryDarkForeground: string;
  primaryForeground: string;
  secondary: string;
  secondaryForeground: string;
  muted: string;
  mutedForeground: string;
  accent: string;
  accentForeground: string;
  accent2: string;
  destructive: string;
  destructiveForeground: string;
  border: string;
  devider: string;
  input: string;
  inputLabel: string;
  ring: string;
  radius: string;
  headerBackground: string;
  headerForeground: string;
  chart1: string;
  chart2: string;
  chart3: string;
  chart4: string;
  chart5: string;
};

export type ColorSchemeName = "light" | "dark";

export declare const theme: Record<ColorSchemeName, ThemeVariables>;
export declare const palettes: Record<ColorSchemeName, ColorPalette>;
export declare const tailwindColors: Record<string, string>;
