import type { LoadedRaceFilter } from "./mainApiRecords";
import type { RaceListEntry } from "./raceRecords";

/** What both race-list families keep: the day, the race types and the saved filter. */
export type RaceListFilterState = {
  /** "yyyy-MM-dd": the day whose races are shown. */
  todate: string;
  /** The local day the list last knew as today; a list showing it moves on with it. */
  listToday: string;
  /** Race types shown; screens never set an empty list. */
  sportIds: string[];
  /** The user's saved filter as last loaded from the server. */
  filterConfig: LoadedRaceFilter;
  /** The shown day's races that passed every choice, in list order. */
  filteredRaces: RaceListEntry[];
  setTodate: (todate: string) => void;
  /** A new local day: a list showing the old today shows the new one; a chosen day stays. */
  followToday: (today: string) => void;
  setSportIds: (sportIds: string[]) => void;
  setFilterConfig: (filterConfig: LoadedRaceFilter) => void;
  setFilteredRaces: (filteredRaces: RaceListEntry[]) => void;
  resetFilters: () => void;
};
