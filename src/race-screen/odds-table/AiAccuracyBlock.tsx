import { memo } from "react";
import { Image, StyleSheet, Switch, View } from "react-native";

import { oddsTableColours } from "@/core/theme";
import type { AiAccuracySummary } from "@/core/racing";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

type Summary = NonNullable<NonNullable<AiAccuracySummary["existingRecord"]>["summary"]>;

type AiAccuracyBlockProps = {
  summary: Summary | null | undefined;
  showAiTips: boolean;
  showAiFlucs: boolean;
  onShowAiTips: (shown: boolean) => void;
  onShowAiFlucs: (shown: boolean) => void;
};

const rounded = (value: number | null | undefined) =>
  typeof value === "number" ? Math.round(value) : 0;

/** The AI's success rates over the table, and the two switches for its columns and lines. */
export const AiAccuracyBlock = memo(function AiAccuracyBlock({
  summary,
  showAiTips,
  showAiFlucs,
  onShowAiTips,
  onShowAiFlucs,
}: AiAccuracyBlockProps) {
  const badges = [
    `Boxed Top 4 (${rounded(summary?.avg_top4)}%)`,
    `Boxed Top 3 (${rounded(summary?.avg_top3)}%)`,
    `Straight Top 3 (${rounded(summary?.avg_order)}%)`,
    // The flucs graph has no rate of its own: it shows the straight top 3's.
    `Flucs graph (${rounded(summary?.avg_order)}%)`,
  ];
  return (
    <View className="px-3">
      <Text className="font-semibold">Ai Accuracy %:</Text>
      <View className="flex-row flex-wrap gap-1 pt-1">
        {badges.map((badge) => (
          <View key={badge} style={styles.aiBadge}>
            <Image source={images.AI_ICON} style={{ width: 12, height: 12 }} />
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ))}
      </View>
      <View className="flex-row items-center gap-4 pt-2">
        <View className="flex-row items-center gap-1">
          <Switch accessibilityLabel="AI Tips" value={showAiTips} onValueChange={onShowAiTips} />
          <Text>AI Tips</Text>
        </View>
        <View className="flex-row items-center gap-1">
          <Switch
            accessibilityLabel="AI Odds Flucs"
            value={showAiFlucs}
            onValueChange={onShowAiFlucs}
          />
          <Text>AI Odds Flucs</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  aiBadge: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: oddsTableColours.aiBadge,
  },
  badgeText: { color: oddsTableColours.bandText, fontSize: 10 },
});
