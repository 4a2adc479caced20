import { View } from "react-native";

import { FuturesRacelist } from "./FuturesRacelist";

export function FuturesRacingHomeScreen() {
  return (
    <View className="flex-1 bg-background">
      <FuturesRacelist />
    </View>
  );
}
