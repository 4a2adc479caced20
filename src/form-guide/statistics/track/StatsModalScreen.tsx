import { goBackOrHome } from "@/core/navigation";
import { RouteSheetFrame } from "@/race-screen/grid/RouteSheetFrame";
import { FilterHeader } from "@/ui/sheet";

import { StatsTabs } from "./StatsTabs";

/** The results, jockeys and trainers of the open race's track, over the race screen. */
export function StatsModalScreen() {
  return (
    <RouteSheetFrame onClose={goBackOrHome}>
      <FilterHeader
        title="Track Statistics"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <StatsTabs />
    </RouteSheetFrame>
  );
}
