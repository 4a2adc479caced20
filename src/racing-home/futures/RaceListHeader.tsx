import { StyleSheet, View } from "react-native";

import { SelectToggleBtns } from "@/ui/choice";
import { DatePicker } from "@/ui/dropdown";

import { useFuturesFilterStore } from "../filters";
import { useRaceTypeOptions } from "../home/useRaceTypeOptions";
import { FuturesHomeFilter } from "../filters/raceFilterSheets";
import { useListToday } from "../filters/useListToday";

/** Day and race types of the Futures tab's race list. */
export function RaceListHeader() {
  const todate = useFuturesFilterStore((state) => state.todate);
  const sportIds = useFuturesFilterStore((state) => state.sportIds);
  const setTodate = useFuturesFilterStore((state) => state.setTodate);
  const setSportIds = useFuturesFilterStore((state) => state.setSportIds);
  const raceTypes = useRaceTypeOptions();
  useListToday(useFuturesFilterStore);

  return (
    <View className="bg-background">
      <View style={styles.row}>
        <View className="flex-1">
          <DatePicker value={todate} onChange={setTodate} showIcon hideLabel style={styles.day} />
        </View>
        <FuturesHomeFilter from="racelist" />
      </View>
      <SelectToggleBtns
        options={raceTypes}
        selectedOptValues={sportIds}
        onSelect={(next) => {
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
