import { useMemo, type ReactNode } from "react";
import { MD3LightTheme, PaperProvider, type MD3Theme } from "react-native-paper";

import { useColors } from "@/core/theme";

import { ConfirmDialogHost } from "./confirm";

/**
 * The material kit's theme and portal host, around the screens. The select and
 * checkbox controls carry their own state, so this is the only provider the kit needs.
 */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const palette = useColors();
  const theme = useMemo<MD3Theme>(
    () => ({
      ...MD3LightTheme,
      colors: {
        ...MD3LightTheme.colors,
        primary: palette.primary,
        background: palette.background,
        surface: palette.popover,
        outline: palette.border,
        error: palette.destructive,
      },
    }),
    [palette],
  );
  return (
    <PaperProvider theme={theme}>
      {children}
      <ConfirmDialogHost />
    </PaperProvider>
  );
}
