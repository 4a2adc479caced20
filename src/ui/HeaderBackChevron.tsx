import { Pressable } from "react-native";

import { colors } from "@/core/theme";
import { ChevronLeftIcon } from "@/icons";

/** The round back chevron of the app's stack headers (drawn, so no icon font loads for it). */
export function HeaderBackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      className="rounded-full p-1"
      onPress={onPress}
    >
      <ChevronLeftIcon width={24} height={24} color={colors().headerForeground} />
    </Pressable>
  );
}
