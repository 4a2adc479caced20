import { ScrollView, View } from "react-native";

import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";

import { StatisticsHeading } from "./StatisticsHeading";
import { rowLabel } from "./statisticsFormat";
import { PERSON_LISTS, usePersonList, type PersonListKind } from "./statisticsQueries";
import { StatisticsRead } from "./StatisticsRead";
import { useStatisticsRoute, useStatisticsTrackId } from "./statisticsRoute";
import { SummaryAccordion } from "./SummaryAccordion";

const PERIODS = [
  { title: "Last 12 Months", lastTwelveMonths: true },
  { title: "All Time", lastTwelveMonths: false },
] as const;

/** A person's best five lines per track or per partner, for twelve months and all time. */
export function PersonLists({ kind }: { kind: PersonListKind }) {
  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 pb-8">
      {PERIODS.map((period) => (
        <LocalErrorBoundary key={period.title} label={`the ${period.title} list`}>
          <PersonListPeriod kind={kind} {...period} />
        </LocalErrorBoundary>
      ))}
    </ScrollView>
  );
}

type PeriodProps = { kind: PersonListKind; title: string; lastTwelveMonths: boolean };

function PersonListPeriod({ kind, title, lastTwelveMonths }: PeriodProps) {
  const route = useStatisticsRoute();
  const personId = PERSON_LISTS[kind].person === "jockey" ? route.jockeyId : route.trainerId;
  const trackId = useStatisticsTrackId();
  const query = usePersonList(kind, lastTwelveMonths, personId, trackId);
  return (
    <View>
      <StatisticsHeading title={title} />
      <StatisticsRead query={query} isEmpty={(answer) => answer.result.length === 0}>
        {(answer) => (
          <SummaryAccordion
            boldLabels
            rows={answer.result.map((line) => ({ label: rowLabel(line.name, "-"), summary: line }))}
          />
        )}
      </StatisticsRead>
    </View>
  );
}
