import type { ReactNode } from "react";
import { View } from "react-native";

import { onboardingColours } from "@/core/theme";

/** The fixed footer under a chooser or an onboarding step, on a light grey band. */
export function FooterBand({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      className="flex-row gap-3 border-t border-border px-4 py-3"
      style={{ backgroundColor: onboardingColours.footerBand }}
    >
      {children}
    </View>
  );
}
