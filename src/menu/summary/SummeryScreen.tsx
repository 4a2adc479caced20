import { router } from "expo-router";
import { View } from "react-native";

import { DatePicker } from "@/ui/dropdown";
import { getCurrentDate } from "@/ui/helpers";

import { SummaryFilter } from "./SummaryFilter";
import { useSummaryParams } from "./summaryQueries";
import { SummaryTable } from "./SummaryTable";

/** The race summary: a day picker and filter over the day's timetable. */
export function SummeryScreen() {
  const { todate } = useSummaryParams();
  return (
    <View className="flex-1 bg-background">
      <View className="flex-row items-center gap-2 px-3 py-2">
        <View className="flex-1">
          <DatePicker
            hideLabel
            value={todate || getCurrentDate()}
            onChange={(day) => router.setParams({ todate: day })}
            style={{ height: 37 }}
          />
        </View>
        <SummaryFilter />
      </View>
      <SummaryTable />
    </View>
  );
}
