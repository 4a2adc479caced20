import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { useColors } from "@/core/theme";
import { SelectToggleBtns } from "@/ui/choice";

import {
  BLACKBOOK_DAY_LABELS,
  dayChips,
  dayChipTitle,
  type DayChipLabels,
  type DayCounts,
} from "../listState";

export type DayChipsProps = {
  /** The chosen day ("yyyy-MM-dd"); absent or empty for All. */
  selectedDay?: string;
  onSelect: (day: string) => void;
  counts?: DayCounts;
  showCounts: boolean;
  labels?: DayChipLabels;
  /** Drawn first in the same scrolling row (the filter button). */
  leading?: ReactNode;
};

/** Today, tomorrow, the day after and All, with their counts; one of them is always chosen. */
export function DayChips({
  selectedDay,
  onSelect,
  counts,
  showCounts,
  labels = BLACKBOOK_DAY_LABELS,
  leading,
}: DayChipsProps) {
  const palette = useColors();
  // Built at each drawing, so the chips move on past midnight.
  const options = dayChips(new Date(), labels).map((chip) => ({
    value: chip.value,
    title: dayChipTitle(chip, counts, showCounts),
  }));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="day-chips">
      <View className="flex-row items-center pl-3">
        {leading}
        <SelectToggleBtns
          options={options}
          selectedOptValues={[selectedDay ?? ""]}
          onSelect={(values) => onSelect(values[0] ?? "")}
          multiSelect={false}
          variant="secondary"
          showCloseIcon={false}
          activeBackgroundColor={palette.primaryDark}
        />
      </View>
    </ScrollView>
  );
}
