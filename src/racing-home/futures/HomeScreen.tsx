import { RaceTopTabs } from "../home/RaceTopTabs";
import { RacingHomeScreen } from "./RacingHomeScreen";
import { SportsFutureHomeScreen } from "./SportsFutureHomeScreen";

/** The Futures tab: future races beside the sports page still to come. */
export function HomeScreen() {
  return <RaceTopTabs Racing={RacingHomeScreen} Sport={SportsFutureHomeScreen} />;
}
