import { View } from "react-native";

import { Racelist } from "./Racelist";

export function RacingHomeScreen() {
  return (
    <View className="flex-1 bg-background">
      <Racelist />
    </View>
  );
}
