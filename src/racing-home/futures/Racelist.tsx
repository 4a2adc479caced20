import { View } from "react-native";

import { useFuturesRaceWatchStore } from "@/watchlists";

import { useUserAlertMarks } from "../home/useUserAlertMarks";
import { RaceItemList } from "./RaceItemList";
import { RaceListHeader } from "./RaceListHeader";

export function Racelist() {
  useUserAlertMarks(useFuturesRaceWatchStore);
  return (
    <View className="flex-1">
      <RaceListHeader />
      <RaceItemList />
    </View>
  );
}
