import { ActivityIndicator, View } from "react-native";

import { useColors } from "@/core/theme";

/** What an account-only place shows while the stored session is read back: a spinner. */
export function SessionRestoring() {
  const palette = useColors();
  return (
    <View testID="session-restoring" className="flex-1 items-center justify-center bg-background">
      <ActivityIndicator size="large" color={palette.primaryDark} accessibilityLabel="Loading" />
    </View>
  );
}
