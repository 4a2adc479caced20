import { Racelist as RaceListOf } from "../home/Racelist";
import { futuresRaceList } from "../home/raceListFamilies";

/** The Futures tab's race list. */
export function FuturesRacelist() {
  return <RaceListOf family={futuresRaceList} />;
}
