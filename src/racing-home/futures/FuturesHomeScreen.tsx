import { RaceTopTabs } from "../home/RaceTopTabs";
import { FuturesRacingHomeScreen } from "./FuturesRacingHomeScreen";
import { SportsFutureHomeScreen } from "./SportsFutureHomeScreen";

/** The Futures tab: future races beside the sports page still to come. */
export function FuturesHomeScreen() {
  return <RaceTopTabs Racing={FuturesRacingHomeScreen} Sport={SportsFutureHomeScreen} />;
}
