import { View } from "react-native";

import { ItemBoundary } from "@/ui/ItemBoundary";

import { NextToJump } from "../next-to-jump/NextToJump";
import { Racelist } from "./Racelist";

export function RacingHomeScreen() {
  return (
    <View className="flex-1 bg-background">
      <ItemBoundary label="the next to jump card">
        <NextToJump />
      </ItemBoundary>
      <Racelist />
    </View>
  );
}
