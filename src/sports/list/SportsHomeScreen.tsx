import { View } from "react-native";

import { SportsItemList } from "./SportsItemList";
import { SportsListHeader } from "./SportsListHeader";

/** The sports header over the day's match list. */
export function Sportslist() {
  return (
    <View className="flex-1">
      <SportsListHeader />
      <SportsItemList />
    </View>
  );
}

/** The Home tab's SPORT scene. */
export function SportsHomeScreen() {
  return (
    <View className="flex-1 bg-background" testID="sports-home">
      <Sportslist />
    </View>
  );
}
