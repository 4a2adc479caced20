import { Racelist as RaceListOf } from "../home/Racelist";
import { futuresRaceList } from "../home/raceListFamilies";

/** The Futures tab's race list. */
export function Racelist() {
  return <RaceListOf family={futuresRaceList} />;
}
