// Phones load the whole bundle at once; the web build fetches the header with the race
// (RaceStackHeader.web.tsx).
export { SingleRaceHeader as RaceStackHeader } from "./SingleRaceHeader";
