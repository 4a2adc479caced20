import { useState } from "react";
import { View } from "react-native";

import { SelectBtns } from "@/ui/choice";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { NotFound } from "@/ui/NotFound";

import { TrackJockeyStats, TrackTrainerStats } from "./TrackPeopleStats";
import { TrackResults } from "./TrackResults";
import { useTrackStatisticsTrackId } from "./useTrackStatisticsTrackId";

const TABS = ["Results", "Jockey Stats", "Trainer Stats"] as const;
type TrackTab = (typeof TABS)[number];

const OPTIONS = TABS.map((tab) => ({ value: tab, label: tab }));

const BODIES: Record<TrackTab, () => React.JSX.Element> = {
  Results: TrackResults,
  "Jockey Stats": TrackJockeyStats,
  "Trainer Stats": TrackTrainerStats,
};

const NO_TRACK_TEXT = "Open a race to see its track's statistics.";

/** Results, jockeys and trainers of the open race's track; only the chosen tab is drawn. */
export function StatsTabs() {
  const [tab, setTab] = useState<TrackTab>("Results");
  const trackId = useTrackStatisticsTrackId();
  const Body = BODIES[tab];
  return (
    <View className="flex-1">
      <SelectBtns options={OPTIONS} value={tab} onSelect={setTab} />
      <View className="flex-1 px-4 pt-2">
        {trackId === undefined ? (
          // Every list is asked for by track; without the sheet's race there is none to ask for.
          <NotFound text={NO_TRACK_TEXT} />
        ) : (
          <ItemBoundary key={tab} label={`the ${tab} tab`}>
            <Body />
          </ItemBoundary>
        )}
      </View>
    </View>
  );
}
