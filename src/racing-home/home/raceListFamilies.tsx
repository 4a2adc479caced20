import { router } from "expo-router";
import type { ComponentType, ReactNode } from "react";
import type { StoreApi, UseBoundStore } from "zustand";

import {
  FUTURE_RACING,
  type LoadedRaceFilter,
  type RaceListEntry,
  type RaceListFilterState,
  type RaceListKind,
} from "@/core/racing";
import { urlLinks } from "@/core/urlLinks";
import {
  FuturesRaceSaveButton,
  RaceSaveButton,
  type RaceSaveButtonProps,
  type RaceWatchFamily,
} from "@/watchlists";

import {
  filterFutureRaces,
  filterHomeRaces,
  FuturesHomeFilter,
  HomeFilter,
  useFuturesFilterStore,
  useHomeFilterStore,
} from "../filters";
import { startClockText, startDayText } from "./raceListRules";
import { TrackSearchFrame } from "./TrackSearchFrame";

/** What sets the Home tab's race list apart from the Futures tab's; the rest they share. */
export type RaceListFamily = {
  /** Its watch store and its filter sheets'. */
  name: RaceWatchFamily;
  kind: RaceListKind;
  filterStore: UseBoundStore<StoreApi<RaceListFilterState>>;
  filterRaces: (
    races: readonly RaceListEntry[],
    filter: LoadedRaceFilter | null | undefined,
  ) => RaceListEntry[];
  /** The Home list's track search; the Futures list has none. */
  useTrackSearch: () => string;
  FilterButton: ComponentType<{ from: "racelist" }>;
  /** Around the day row: the Home list's track search. */
  DayRowFrame?: ComponentType<{ children: ReactNode }>;
  /** The Home list's Today, Tomorrow and weekday buttons. */
  quickDays: boolean;
  /** The Home list opens on the next race to jump and jumps to the top of another day. */
  jumpsToNextRace: boolean;
  listTestID: string;
  row: {
    testID: string;
    boundaryLabel: string;
    SaveButton: ComponentType<RaceSaveButtonProps>;
    startText: (startTimeDate: string | undefined) => string;
    startColumn: "clock" | "day";
    showsRaceNumber: boolean;
    /** Under the track's name: its country code, or the race's name with the code beside. */
    secondLine: "country" | "race-name";
    marksFeatured: boolean;
    /** Whether the race still takes a watch or an alert. */
    isWatchable: (race: RaceListEntry, notStarted: boolean) => boolean;
    open: (raceId: string) => void;
  };
};

const noTrackSearch = () => "";

export const homeRaceList: RaceListFamily = {
  name: "home",
  kind: "all-races",
  filterStore: useHomeFilterStore,
  filterRaces: filterHomeRaces,
  useTrackSearch: () => useHomeFilterStore((state) => state.trackSearch),
  FilterButton: HomeFilter,
  DayRowFrame: TrackSearchFrame,
  quickDays: true,
  jumpsToNextRace: true,
  listTestID: "race-list",
  row: {
    testID: "race-row",
    boundaryLabel: "a race row",
    SaveButton: RaceSaveButton,
    startText: startClockText,
    startColumn: "clock",
    showsRaceNumber: true,
    secondLine: "country",
    marksFeatured: true,
    // A race still "Open" just after its jump keeps its star until its start is worked out again.
    isWatchable: (race, notStarted) => race.status === "Open" && notStarted,
    open: (raceId) => router.push({ pathname: urlLinks.RACINGS, params: { raceId } }),
  },
};

export const futuresRaceList: RaceListFamily = {
  name: "futures",
  kind: FUTURE_RACING,
  filterStore: useFuturesFilterStore,
  filterRaces: filterFutureRaces,
  useTrackSearch: noTrackSearch,
  FilterButton: FuturesHomeFilter,
  quickDays: false,
  jumpsToNextRace: false,
  listTestID: "future-race-list",
  row: {
    testID: "future-race-row",
    boundaryLabel: "a future race row",
    SaveButton: FuturesRaceSaveButton,
    startText: startDayText,
    startColumn: "day",
    showsRaceNumber: false,
    secondLine: "race-name",
    marksFeatured: false,
    isWatchable: (_race, notStarted) => notStarted,
    open: (raceId) => router.push({ pathname: "/futures/[raceId]", params: { raceId } }),
  },
};
