// Stand-ins for pieces other features are still building; each takes the props of the real one.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

import type { RaceListEntry } from "./types";

export type RaceSaveButtonSlotProps = {
  item: RaceListEntry;
  isWatchList: boolean;
  raceId: number;
  actual_start?: string;
};

export function RaceSaveButtonSlot(_props: RaceSaveButtonSlotProps) {
  return null;
}

export function FuturesRaceSaveButtonSlot(_props: RaceSaveButtonSlotProps) {
  return null;
}

export function SportsHomeScreen() {
  return <ScreenPlaceholder testID="home-sport" title="Today's matches" />;
}
