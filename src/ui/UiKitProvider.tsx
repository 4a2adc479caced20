import { useMemo, type ComponentProps, type ComponentType, type ReactNode } from "react";

import { useColors } from "@/core/theme";
import { SearchSvg, type IconProps } from "@/icons";

import { ConfirmDialogHost } from "./confirm";
import { MD3LightTheme, PaperProvider, type MD3Theme } from "./kitProvider";

type KitSettings = NonNullable<ComponentProps<typeof PaperProvider>["settings"]>;
type KitIconProps = Parameters<NonNullable<KitSettings["icon"]>>[0];

// The kit's controls the app draws ask for these icons by name; the app's own drawings stand in,
// so no icon font is needed for them.
const KIT_ICONS: Partial<Record<string, ComponentType<IconProps>>> = { magnify: SearchSvg };

function KitIcon({ name, color, size, testID }: KitIconProps) {
  const Drawn = KIT_ICONS[name];
  return Drawn ? <Drawn width={size} height={size} color={color} testID={testID} /> : null;
}

const KIT_SETTINGS: KitSettings = { icon: KitIcon };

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
    <PaperProvider theme={theme} settings={KIT_SETTINGS}>
      {children}
      <ConfirmDialogHost />
    </PaperProvider>
  );
}
