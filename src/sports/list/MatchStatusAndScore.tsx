import { View } from "react-native";

import { Badge } from "@/ui/Badge";
import { Text } from "@/ui/Text";

import type { SportMatch } from "../types";
import { isLive, scoreLine } from "./matchRowRules";

export type MatchStatusAndScoreProps = {
  status?: string;
  scoreboard: Pick<SportMatch, "score" | "sport">;
};

/** A match row's status slot: "Live" while the match runs, then the score; no countdown. */
export function MatchStatusAndScore({ status, scoreboard }: MatchStatusAndScoreProps) {
  const line = scoreLine(scoreboard);
  return (
    <View className="items-center gap-0.5">
      {isLive(status) ? <Badge text="Live" variant="error" size="small" /> : null}
      {line !== null ? (
        <Text className="text-xs font-semibold" testID="score-line">
          {line}
        </Text>
      ) : null}
    </View>
  );
}
