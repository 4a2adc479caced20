import { useFonts } from "expo-font";
import { DefaultTheme, SplashScreen, ThemeProvider as NavigationThemeProvider } from "expo-router";
import { useEffect, type ReactNode } from "react";
import Toast from "react-native-toast-message";

import { appFonts, waitForFonts } from "@/core/layout/fonts";
import { AuthHandler } from "@/core/session";
import { colors, ThemeProvider } from "@/core/theme";
import { UiKitProvider } from "@/ui/UiKitProvider";

import { GestureRoot } from "./GestureRoot";
import { toastConfig } from "./toastConfig";

// Held here so the splash outlives the first render; hidden once the fonts settle.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const boldSystemFont = { fontFamily: "System", fontWeight: "bold" } as const;

function navigationTheme() {
  const palette = colors();
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      background: palette.background,
      border: palette.border,
      card: palette.card,
      primary: palette.primary,
      text: palette.foreground,
      notification: palette.accent,
    },
    fonts: {
      regular: boldSystemFont,
      medium: boldSystemFont,
      bold: boldSystemFont,
      heavy: boldSystemFont,
    },
  };
}

export function LayoutWrapper({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  const ready = !waitForFonts || loaded || error !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <NavigationThemeProvider value={navigationTheme()}>
      <GestureRoot style={{ flex: 1, backgroundColor: colors().background }}>
        <ThemeProvider>
          <UiKitProvider>{children}</UiKitProvider>
          <AuthHandler />
          <Toast config={toastConfig} />
        </ThemeProvider>
      </GestureRoot>
    </NavigationThemeProvider>
  );
}
