import type { ReactNode } from "react";
import { View } from "react-native";

import { Text } from "@/ui/Text";

import { updatedText } from "../cardRules";

export type CardHeadProps = {
  updatedAt?: string;
  /** The line under "Updated:" (the race's day, time and distance, or the entity's name). */
  subtitle?: ReactNode;
  /** Drawn before the texts (the manage screen's picture). */
  leading?: ReactNode;
  /** Drawn at the right (the removal button). */
  trailing?: ReactNode;
};

/** The head row every followed-entity card starts with. */
export function CardHead({ updatedAt, subtitle, leading, trailing }: CardHeadProps) {
  return (
    <View className="flex-row items-center gap-3">
      {leading}
      <View className="flex-1">
        <Text className="text-xs text-muted-foreground">{updatedText(updatedAt)}</Text>
        {typeof subtitle === "string" ? (
          <Text className="text-sm text-foreground">{subtitle}</Text>
        ) : (
          subtitle
        )}
      </View>
      {trailing}
    </View>
  );
}
