import { useEffect, useState } from "react";
import { View } from "react-native";

import { ALL_SPORT_IDS, useSportsTypes } from "@/core/constants";
import { SelectToggleBtns } from "@/ui/choice";

import { SportsHomeFilter } from "../filters/SportsHomeFilter";
import { useSportsStore } from "../stores/sportsStore";
import { Calendar } from "./Calendar";
import { todateOf } from "./calendarRules";
import { litSportChips, nextSportChoice } from "./sportChipRules";

/** The sports list's calendar, its league filter button and its sport chips. */
export function SportsListHeader() {
  const selectedSportIds = useSportsStore((state) => state.selectedSportIds);
  const setSelectedSportIds = useSportsStore((state) => state.setSelectedSportIds);
  const setTodate = useSportsStore((state) => state.setTodate);
  const sportTypes = useSportsTypes();
  const [today] = useState(() => new Date());

  // Only the first showing fills an empty choice; later an empty choice stays empty.
  useEffect(() => {
    if (useSportsStore.getState().selectedSportIds.length === 0) {
      useSportsStore.getState().setSelectedSportIds([...ALL_SPORT_IDS]);
    }
  }, []);

  return (
    <View className="border-b border-border bg-background">
      <Calendar initialDate={today} onDateChange={(date) => setTodate(todateOf(date))} />
      <View className="flex-row items-center pl-2">
        <SportsHomeFilter from="racelist" />
        <View className="flex-1" testID="sport-chips">
          <SelectToggleBtns
            options={sportTypes}
            selectedOptValues={litSportChips(selectedSportIds)}
            onSelect={(lit) => setSelectedSportIds(nextSportChoice(lit, selectedSportIds))}
            multiSelect
            enableScrollView
            hideLeftIcon
          />
        </View>
      </View>
    </View>
  );
}
