import { goBackOrHome } from "@/core/navigation";
import { RouteSheetFrame } from "@/race-screen/grid/RouteSheetFrame";
import { FilterHeader } from "@/ui/sheet";

import { StatisticsTabs } from "./StatisticsTabs";

/** The statistics of one runner's horse, jockey and trainer, over the race screen. */
export function RaceStatisticsModalScreen() {
  return (
    <RouteSheetFrame onClose={goBackOrHome}>
      <FilterHeader
        title="Statistics"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <StatisticsTabs />
    </RouteSheetFrame>
  );
}
