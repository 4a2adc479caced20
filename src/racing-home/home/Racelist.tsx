import { View } from "react-native";

import { raceWatchStores } from "@/watchlists";

import { homeRaceList, type RaceListFamily } from "./raceListFamilies";
import { RaceItemList } from "./RaceItemList";
import { RaceListHeader } from "./RaceListHeader";
import { useUserAlertMarks } from "./useUserAlertMarks";

/** A race list with its header; the Home tab's unless another family is given. */
export function Racelist({ family = homeRaceList }: { family?: RaceListFamily }) {
  useUserAlertMarks(raceWatchStores[family.name]);
  return (
    <View className="flex-1">
      <RaceListHeader family={family} />
      <RaceItemList family={family} />
    </View>
  );
}
