import { ScrollView, View } from "react-native";

import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";

import { StatisticsHeading } from "../StatisticsHeading";
import { rowLabel } from "../statisticsFormat";
import { useJockeyList, type JockeyListKind } from "../statisticsQueries";
import { StatisticsRead } from "../StatisticsRead";
import { useStatisticsRoute, useStatisticsTrackId } from "../statisticsRoute";
import { SummaryAccordion } from "../SummaryAccordion";

const PERIODS = [
  { title: "Last 12 Months", lastTwelveMonths: true },
  { title: "All Time", lastTwelveMonths: false },
] as const;

/** The jockey's best five lines per track or per trainer, for twelve months and all time. */
function JockeyList({ kind }: { kind: JockeyListKind }) {
  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 pb-8">
      {PERIODS.map((period) => (
        <LocalErrorBoundary key={period.title} label={`the ${period.title} list`}>
          <JockeyListPeriod kind={kind} {...period} />
        </LocalErrorBoundary>
      ))}
    </ScrollView>
  );
}

type PeriodProps = { kind: JockeyListKind; title: string; lastTwelveMonths: boolean };

function JockeyListPeriod({ kind, title, lastTwelveMonths }: PeriodProps) {
  const { jockeyId } = useStatisticsRoute();
  const trackId = useStatisticsTrackId();
  const query = useJockeyList(kind, lastTwelveMonths, jockeyId, trackId);
  return (
    <View>
      <StatisticsHeading title={title} />
      <StatisticsRead query={query} isEmpty={(answer) => answer.result.length === 0}>
        {(answer) => (
          <SummaryAccordion
            rows={answer.result.map((line) => ({ label: rowLabel(line.name, "-"), summary: line }))}
          />
        )}
      </StatisticsRead>
    </View>
  );
}

export function JockeyTracks() {
  return <JockeyList kind="tracks" />;
}

export function JockeyTrainers() {
  return <JockeyList kind="trainers" />;
}
