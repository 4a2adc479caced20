import { parseISO } from "date-fns";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { quickDays } from "@/core/constants";
import { SelectBtns, SelectToggleBtns } from "@/ui/choice";
import { DatePicker } from "@/ui/dropdown";

import { useListToday } from "../filters/useListToday";
import type { RaceListFamily } from "./raceListFamilies";
import { useRaceTypeOptions } from "./useRaceTypeOptions";

/** Day, race types and the family's own filter button (and the Home list's searches). */
export function RaceListHeader({ family }: { family: RaceListFamily }) {
  const { filterStore: store, FilterButton, DayRowFrame } = family;
  const todate = store((state) => state.todate);
  const sportIds = store((state) => state.sportIds);
  const setTodate = store((state) => state.setTodate);
  const setSportIds = store((state) => state.setSportIds);
  const raceTypes = useRaceTypeOptions();
  const today = useListToday(store);
  const days = useMemo(() => quickDays(parseISO(today)), [today]);

  const dayRow = (
    <>
      <View className="flex-1">
        <DatePicker value={todate} onChange={setTodate} showIcon hideLabel style={styles.day} />
      </View>
      <FilterButton from="racelist" />
    </>
  );

  return (
    <View className="bg-background">
      {DayRowFrame ? <DayRowFrame>{dayRow}</DayRowFrame> : <View style={styles.row}>{dayRow}</View>}
      {family.quickDays ? <SelectBtns options={days} value={todate} onSelect={setTodate} /> : null}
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
  row: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  day: { height: 43 },
});
