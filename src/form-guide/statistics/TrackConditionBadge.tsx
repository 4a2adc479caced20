import { StyleSheet, View } from "react-native";

import { statisticsColours } from "@/core/theme";
import { Text } from "@/ui/Text";

import { trackConditionColour } from "./statisticsFormat";

/** A race's track condition as a small coloured label; nothing for a race without one. */
export function TrackConditionBadge({ text }: { text: string | undefined }) {
  if (text === undefined || text.trim() === "") return null;
  return (
    <View
      testID="track-condition-badge"
      style={[styles.badge, { backgroundColor: trackConditionColour(text) }]}
    >
      <Text className="text-xs" style={styles.text}>{` ${text} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 3, paddingVertical: 1 },
  text: { color: statisticsColours.badgeText },
});
