import { memo } from "react";
import { View } from "react-native";

import type { PastRunnerPerformances, PerformanceRecord, RunnerFormInfo } from "@/core/racing";
import { Text } from "@/ui/Text";

import { splitText } from "./runnerFormRules";

type SplitKey = keyof PastRunnerPerformances;

const COLUMNS: readonly (readonly [label: string, key: SplitKey][])[] = [
  [
    ["Track", "track"],
    ["Distance", "distance"],
    ["Trk/Dst", "track_distance"],
    ["Good", "good"],
    ["Synthetic", "synthetic"],
  ],
  [
    ["1st Up", "first_up"],
    ["2nd Up", "second_up"],
    ["Firm", "firm"],
    ["Soft", "soft"],
    ["Heavy", "heavy"],
  ],
];

type StatRowProps = {
  label: string;
  data: PerformanceRecord | null | undefined;
  /** A rule under the row; true when not given. */
  border?: boolean;
};

function StatRow({ label, data, border = true }: StatRowProps) {
  return (
    <View
      className={
        border
          ? "flex-row justify-between border-b border-border py-2"
          : "flex-row justify-between py-2"
      }
    >
      <Text className="text-sm">{`${label}:`}</Text>
      <Text className="text-sm">{splitText(data)}</Text>
    </View>
  );
}

/** The runner's ten split records in two columns; nothing without a form record. */
export const PerformanceStats = memo(function PerformanceStats({
  info,
}: {
  info: RunnerFormInfo | undefined;
}) {
  if (info === undefined) return null;
  const records = info.past_runner_performances;
  return (
    <View className="flex-row gap-4" testID="performance-stats">
      {COLUMNS.map((column, columnIndex) => (
        <View key={columnIndex} className="flex-1">
          {column.map(([label, key], index) => (
            <StatRow
              key={key}
              label={label}
              data={records?.[key]}
              border={index < column.length - 1}
            />
          ))}
        </View>
      ))}
    </View>
  );
});
