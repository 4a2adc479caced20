import { useState } from "react";
import { View } from "react-native";

import { SelectBtns } from "@/ui/choice";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

import { TrainerStats } from "./trainer/TrainerStats";
import { JockeyStats } from "./jockey/JockeyStats";
import { RunnerStats } from "./runner/RunnerStats";

const TABS = ["Runner Stats", "Jockey Stats", "Trainer Stats"] as const;
type StatisticsTab = (typeof TABS)[number];

const OPTIONS = TABS.map((tab) => ({ value: tab, label: tab }));

const TAB_PAGES: Record<StatisticsTab, () => React.JSX.Element> = {
  "Runner Stats": RunnerStats,
  "Jockey Stats": JockeyStats,
  "Trainer Stats": TrainerStats,
};

/** The three tabs of the statistics sheet; only the chosen one is drawn. */
export function StatisticsTabs() {
  const [tab, setTab] = useState<StatisticsTab>("Runner Stats");
  const Page = TAB_PAGES[tab];
  return (
    <View className="flex-1">
      <SelectBtns options={OPTIONS} value={tab} onSelect={setTab} />
      <LocalErrorBoundary
        key={tab}
        label={`the ${tab} tab`}
        fallback={<Text className="p-4 text-center text-sm">Couldn&apos;t show this.</Text>}
      >
        <Page />
      </LocalErrorBoundary>
    </View>
  );
}
