import { View } from "react-native";

import { SportsHomeScene } from "@/sports";
import { useBodyAfterFrame } from "@/ui/lazyScene";

import { RaceTopTabs } from "./RaceTopTabs";
import { RacingHomeScreen } from "./RacingHomeScreen";

/** The Home tab: the day's races beside the day's matches. */
export function HomeScreen() {
  // The header shows while the day's tabs and lists are still being drawn.
  const bodyDrawn = useBodyAfterFrame();
  if (!bodyDrawn) return <View className="flex-1 bg-background" />;
  return <RaceTopTabs Racing={RacingHomeScreen} Sport={SportsHomeScene} />;
}
