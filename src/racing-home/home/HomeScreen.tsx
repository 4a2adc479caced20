import { SportsHomeScene } from "@/sports";

import { RaceTopTabs } from "./RaceTopTabs";
import { RacingHomeScreen } from "./RacingHomeScreen";

/** The Home tab: the day's races beside the day's matches. */
export function HomeScreen() {
  return <RaceTopTabs Racing={RacingHomeScreen} Sport={SportsHomeScene} />;
}
