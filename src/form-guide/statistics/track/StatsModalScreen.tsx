import { FormGuideSheet } from "../../FormGuideSheet";
import { StatsTabs } from "./StatsTabs";

/** The results, jockeys and trainers of the open race's track, over the race screen. */
export function StatsModalScreen() {
  return (
    <FormGuideSheet title="Track Statistics">
      <StatsTabs />
    </FormGuideSheet>
  );
}
