export { SingleRaceHeader as RaceStackHeader } from "./SingleRaceHeader";
