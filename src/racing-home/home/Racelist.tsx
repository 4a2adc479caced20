import { View } from "react-native";

import { useRaceWatchStore } from "@/watchlists";

import { RaceItemList } from "./RaceItemList";
import { RaceListHeader } from "./RaceListHeader";
import { useUserAlertMarks } from "./useUserAlertMarks";

export function Racelist() {
  useUserAlertMarks(useRaceWatchStore);
  return (
    <View className="flex-1">
      <RaceListHeader />
      <RaceItemList />
    </View>
  );
}
