import { FormGuideSheet } from "../FormGuideSheet";
import { StatisticsTabs } from "./StatisticsTabs";

/** The statistics of one runner's horse, jockey and trainer, over the race screen. */
export function RaceStatisticsModalScreen() {
  return (
    <FormGuideSheet title="Statistics">
      <StatisticsTabs />
    </FormGuideSheet>
  );
}
