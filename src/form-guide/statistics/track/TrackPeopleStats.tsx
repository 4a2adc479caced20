import { ScrollView } from "react-native";

import { StatisticsHeading } from "../StatisticsHeading";
import { rowLabel } from "../statisticsFormat";
import { useTrackList } from "../statisticsQueries";
import { StatisticsRead } from "../StatisticsRead";
import { SummaryAccordion } from "../SummaryAccordion";
import { useTrackStatisticsTrackId } from "./useTrackStatisticsTrackId";

const NO_TRACK_DATA_TEXT = "No data available";

/** A track's busiest jockeys or trainers, first one open, figures as the server sends them. */
function TrackPeopleStats({ kind }: { kind: "jockeys" | "trainers" }) {
  const query = useTrackList(kind, useTrackStatisticsTrackId());
  return (
    <StatisticsRead
      query={query}
      fullPage
      isEmpty={(answer) => answer.result.length === 0}
      emptyText={NO_TRACK_DATA_TEXT}
    >
      {(answer) => (
        <ScrollView
          className="flex-1"
          showsVerticalScrollIndicator={false}
          contentContainerClassName="pb-8"
        >
          <StatisticsHeading title="Last 12 months" uppercase />
          <SummaryAccordion
            lines="asSent"
            initialOpen="0"
            rows={answer.result.map((line) => ({ label: rowLabel(line.name, "-"), summary: line }))}
          />
        </ScrollView>
      )}
    </StatisticsRead>
  );
}

export function TrackJockeyStats() {
  return <TrackPeopleStats kind="jockeys" />;
}

export function TrackTrainerStats() {
  return <TrackPeopleStats kind="trainers" />;
}
