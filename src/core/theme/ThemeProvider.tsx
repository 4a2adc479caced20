/*
 * Reads the device's colour scheme and hands it down in two ways: as NativeWind variables on a
 * wrapping View, and as a name through ThemeContext. A scheme that is neither light nor dark gets
 * the light variables, while the context's `theme` stays undefined.
 */
import { vars } from "nativewind";
import { createContext, useMemo, type ReactNode } from "react";
import { useColorScheme, View } from "react-native";

import { theme, type ColorSchemeName } from "./tokens";

type ThemeContextValue = { theme?: ColorSchemeName };

export const ThemeContext = createContext<ThemeContextValue>({ theme: "light" });

/**
 * Built once at load, so a render only picks one of the two.
 */
const schemeVariables = {
  light: vars(theme.light),
  dark: vars(theme.dark),
};

function toScheme(value: string | null | undefined): ColorSchemeName | undefined {
  return value === "light" || value === "dark" ? value : undefined;
}

/** Puts the colour variables of the device's scheme in force for everything below it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = toScheme(useColorScheme());
  // Keeps the same object while the scheme is unchanged, so context readers do not render again
  // with each provider render.
  const value = useMemo(() => ({ theme: scheme }), [scheme]);
  return (
    <ThemeContext.Provider value={value}>
      <View style={[{ flex: 1 }, schemeVariables[scheme ?? "light"]]}>{children}</View>
    </ThemeContext.Provider>
  );
}
