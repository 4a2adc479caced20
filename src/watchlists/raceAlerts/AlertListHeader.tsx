import { StyleSheet, View } from "react-native";

import { THREEDAYS } from "@/core/constants";
import { SelectBtns, SelectToggleBtns } from "@/ui/choice";
import { DatePicker } from "@/ui/dropdown";

import type { RaceAlertSource } from "./raceAlertSource";

type AlertListHeaderProps = { source: RaceAlertSource };

/** The race list's day and race types, changed from inside the sheet. */
export function AlertListHeader({ source }: AlertListHeaderProps) {
  const { useFilterStore, FilterButton } = source;
  const todate = useFilterStore((state) => state.todate);
  const sportIds = useFilterStore((state) => state.sportIds);
  const setTodate = useFilterStore((state) => state.setTodate);
  const setSportIds = useFilterStore((state) => state.setSportIds);
  const raceTypes = source.useRaceTypeOptions();

  return (
    <View>
      <View style={styles.dateRow}>
        <View className="flex-1">
          <DatePicker
            value={todate}
            onChange={setTodate}
            showIcon
            hideLabel
            style={styles.datePicker}
          />
        </View>
        <FilterButton />
      </View>
      <SelectBtns options={THREEDAYS} value={todate} onSelect={setTodate} />
      <SelectToggleBtns
        options={raceTypes}
        selectedOptValues={sportIds}
        onSelect={(next) => {
          // The last chosen race type stays chosen.
          if (next.length > 0) setSportIds(next);
        }}
        enableScrollView
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  datePicker: { height: 43 },
});
