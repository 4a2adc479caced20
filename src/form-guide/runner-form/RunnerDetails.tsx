import { memo } from "react";
import { View } from "react-native";

import type { RacingParticipant } from "@/core/racing";
import { Text } from "@/ui/Text";

/** A compact card of one race entry: number, name, barrier, weight, jockey and trainer. */
export const RunnerDetails = memo(function RunnerDetails({
  runner,
}: {
  runner: RacingParticipant | undefined;
}) {
  if (runner === undefined) return null;
  return (
    <View className="gap-1 rounded-md border border-border p-3">
      <Text className="font-semibold">
        {`${runner.runnerNumber ?? ""}. ${runner.animal?.name ?? ""} (${runner.barrierNumber ?? ""})`}
      </Text>
      <View className="flex-row justify-between gap-3">
        <Text className="text-sm">{`Weight: ${runner.JockeyWeight ?? ""} kg`}</Text>
        <View className="items-end">
          <Text className="text-sm">{`Jockey: ${runner.Jockey?.name ?? ""}`}</Text>
          <Text className="text-sm">{`Trainer: ${runner.Trainer?.name ?? ""}`}</Text>
        </View>
      </View>
    </View>
  );
});
