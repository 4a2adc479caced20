import { View } from "react-native";

import { Text } from "@/ui/Text";

type StatisticsHeadingProps = {
  title: string;
  subheading?: string;
  /** Drawn in capitals; the title stays as given for screen readers. */
  uppercase?: boolean;
};

/** A section heading in the heading face over a rule in the primary colour. */
export function StatisticsHeading({
  title,
  subheading,
  uppercase = false,
}: StatisticsHeadingProps) {
  return (
    <View className="gap-1 pt-4">
      <Text
        accessibilityRole="header"
        className={uppercase ? "text-2xl font-semibold uppercase" : "text-2xl font-semibold"}
        style={{ fontFamily: "Veneer_regular" }}
      >
        {title}
      </Text>
      {subheading ? <Text className="text-sm text-muted-foreground">{subheading}</Text> : null}
      <View className="mb-2 h-0.5 bg-primary" />
    </View>
  );
}
