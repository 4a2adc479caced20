import { useFocusEffect } from "expo-router";
import { useCallback, useEffect } from "react";
import { ScrollView, View } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { keldraColours, useColors } from "@/core/theme";
import { SelectBtns, SelectToggleBtns, type SelectBtnOption } from "@/ui/choice";

import { useKeldraStore, type KeldraTab } from "../keldraStore";
import { KeldraList } from "./KeldraList";
import { KeldraFilters } from "./KeldraFilters";

const SWITCH: readonly SelectBtnOption<KeldraTab>[] = [
  { label: "Upcoming", value: "UPCOMING" },
  { label: "Results", value: "RESULTS" },
];

/** Upcoming/Results, the filter trigger and the day chips over the events list. */
export function KeldraTabs() {
  const palette = useColors();
  const { activeTab, selectedDay, dayButtons, handleTabChange, handleDayChange, fetchEventCounts } =
    useKeldraStore(
      useShallow((state) => ({
        activeTab: state.activeTab,
        selectedDay: state.selectedDay,
        dayButtons: state.dayButtons,
        handleTabChange: state.handleTabChange,
        handleDayChange: state.handleDayChange,
        fetchEventCounts: state.fetchEventCounts,
      })),
    );

  useEffect(() => {
    void fetchEventCounts();
  }, [fetchEventCounts]);

  const chips = dayButtons.map((chip) => ({
    value: chip.key,
    title: activeTab === "UPCOMING" ? `${chip.label} ${chip.count ?? 0}` : chip.label,
  }));

  return (
    <View className="flex-1 bg-background">
      <View className="bg-background pb-2 shadow-sm">
        <SelectBtns options={SWITCH} value={activeTab} onSelect={handleTabChange} showDivider />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="keldra-day-chips">
          <View className="flex-row items-center gap-2 pl-3 pt-2">
            <KeldraFilters />
            <SelectToggleBtns
              options={chips}
              selectedOptValues={[selectedDay]}
              onSelect={(values) => {
                const day = values[0];
                if (day) handleDayChange(day);
              }}
              multiSelect={false}
              variant="secondary"
              showCloseIcon={false}
              activeBackgroundColor={palette.primaryDark}
              inActiveBorderColor={keldraColours.dayChipBorder}
              btnStyle={{ borderRadius: 8, borderWidth: 2 }}
            />
          </View>
        </ScrollView>
      </View>
      <KeldraList />
    </View>
  );
}

/** The tab's index: back to Upcoming, all days, page 1, and a fresh load at every focus. */
export function KeldraIndexScreen() {
  const resetToUpcoming = useKeldraStore((state) => state.resetToUpcoming);
  const fetchEvents = useKeldraStore((state) => state.fetchEvents);
  useFocusEffect(
    useCallback(() => {
      resetToUpcoming();
      void fetchEvents();
    }, [resetToUpcoming, fetchEvents]),
  );
  return <KeldraTabs />;
}
