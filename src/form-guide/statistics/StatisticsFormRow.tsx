import { View } from "react-native";

import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

import { finishersOf, formDateText, orDash } from "./statisticsFormat";
import type { FormRow } from "./statisticsRecords";
import { TrackConditionBadge } from "./TrackConditionBadge";

/** One past race: the margin, the race's facts and its first four finishers. */
export function StatisticsFormRow({ row }: { row: FormRow }) {
  const finishers = finishersOf(row.RaceResultSummary?.summary);
  return (
    <View className="gap-2 border-b border-border py-3">
      <View className="w-full items-center rounded-md bg-primary/10 py-1">
        <Text className="font-semibold">{row.runnerLength ?? ""}</Text>
      </View>
      <View className="flex-row flex-wrap items-center gap-x-2 gap-y-1">
        <Text className="text-sm">{`${row.raceName ?? ""} ${formDateText(row.startDate)}`}</Text>
        <Text className="text-sm">{`${orDash(row.Distance?.name)}m`}</Text>
        <TrackConditionBadge text={row.trackCondition} />
        <Text className="text-sm">{`R${orDash(row.raceNumber)},`}</Text>
        <Text className="text-sm">{`Barrier ${orDash(row.runner[0]?.barrierNumber)},`}</Text>
        <Text className="text-sm">{`Status ${orDash(row.status)}`}</Text>
      </View>
      {finishers.map((finisher) => (
        <View key={finisher.key} testID="form-finisher" className="flex-row gap-3">
          <Text className="text-xs">{finisher.place}</Text>
          <Text className="text-xs">{finisher.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** Form rows in the server's order, each kept apart so one bad row leaves the others. */
export function StatisticsFormRows({ rows }: { rows: readonly FormRow[] }) {
  return rows.map((row, index) => (
    <LocalErrorBoundary key={`${index}-${row.id ?? ""}`} label="a form row">
      <StatisticsFormRow row={row} />
    </LocalErrorBoundary>
  ));
}
