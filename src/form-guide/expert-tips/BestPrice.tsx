import { Pressable } from "react-native";

import type { FailedRead } from "@/ui/readState";
import { Text } from "@/ui/Text";

import type { TipOdds } from "./expertTipsApi";
import { bestPriceText } from "./tipRules";

type BestPriceProps = {
  odds: readonly TipOdds[] | undefined;
  /** The price read failed: "NOA" then offers a new read. */
  failure?: FailedRead;
  className?: string;
};

/** The best current price of one runner. */
export function BestPrice({ odds, failure, className }: BestPriceProps) {
  const value = failure ? "NOA" : bestPriceText(odds);
  const text =
    value === "NOA" ? (
      <Text className="text-sm italic text-gray-400" testID="best-price">
        NOA
      </Text>
    ) : (
      <Text className={className ?? "font-bold"} testID="best-price">
        {value}
      </Text>
    );
  if (!failure) return text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Load the price again"
      onPress={failure.retry}
    >
      {text}
    </Pressable>
  );
}
