import { View } from "react-native";

import { NextToJump } from "../next-to-jump/NextToJump";
import { Racelist } from "./Racelist";

export function RacingHomeScreen() {
  return (
    <View className="flex-1 bg-background">
      <NextToJump />
      <Racelist />
    </View>
  );
}
