import type { ReactNode } from "react";
import { View } from "react-native";

import { settingsColours } from "@/core/theme";

/** The light band with a rule above that holds a settings page's Save button. */
export function SettingsFooter({ children }: { children: ReactNode }) {
  return (
    <View
      className="border-t border-border px-4 py-3"
      style={{ backgroundColor: settingsColours.footerBand }}
    >
      {children}
    </View>
  );
}
