import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable } from "react-native";

import { colors } from "@/core/theme";

/** The round back chevron of the app's stack headers. */
export function HeaderBackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      className="rounded-full p-1"
      onPress={onPress}
    >
      <Ionicons name="chevron-back" size={24} color={colors().headerForeground} />
    </Pressable>
  );
}
