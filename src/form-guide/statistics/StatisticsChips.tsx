import { View } from "react-native";

import { statisticsColours, useColors } from "@/core/theme";
import { SelectToggleBtns } from "@/ui/choice";

type StatisticsChipsProps<T extends string> = {
  choices: readonly T[];
  value: T;
  onChange: (value: T) => void;
  /** A chip's title when it differs from its value. */
  titles?: Partial<Record<T, string>>;
  /** The row scrolls sideways when its chips are wider than the sheet. */
  scrollable?: boolean;
};

const CHIP_STYLE = { borderRadius: 8, borderWidth: 2 };

/** The single-choice chip row over a statistics tab; the chosen chip stays chosen when pressed. */
export function StatisticsChips<T extends string>({
  choices,
  value,
  onChange,
  titles,
  scrollable = false,
}: StatisticsChipsProps<T>) {
  const palette = useColors();
  return (
    <View className="border-b border-border">
      <SelectToggleBtns
        variant="secondary"
        multiSelect={false}
        showCloseIcon={false}
        enableScrollView={scrollable}
        options={choices.map((choice) => ({ value: choice, title: titles?.[choice] ?? choice }))}
        selectedOptValues={[value]}
        onSelect={(selected) => {
          const next = choices.find((choice) => choice === selected[0]);
          if (next !== undefined) onChange(next);
        }}
        btnStyle={CHIP_STYLE}
        activeBackgroundColor={palette.primaryDark}
        inActiveBorderColor={statisticsColours.chipInactive}
      />
    </View>
  );
}
