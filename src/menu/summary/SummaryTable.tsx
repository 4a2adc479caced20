import { memo, useMemo } from "react";

import { Loader } from "@/ui/Loader";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { SummaryGrid, type SummaryCellProps } from "./SummaryGrid";
import { useRaceSummary, useSummaryParams } from "./summaryQueries";
import { raceInColumn, summaryCellText, summarySections } from "./summaryRules";

const SummaryTimeCell = memo(function SummaryTimeCell({ meeting, column }: SummaryCellProps) {
  const text = summaryCellText(raceInColumn(meeting, column));
  return <Text className={text === "Hide" ? "text-xs font-bold" : "text-xs"}>{text}</Text>;
});

/** The day's meetings by race type with each race's start time. */
export function SummaryTable() {
  const summary = useRaceSummary(useSummaryParams());
  const sections = useMemo(() => summarySections(summary.data ?? []), [summary.data]);

  if (readStateOf(summary).status === "loading") return <Loader />;
  return (
    <SummaryGrid
      sections={sections}
      Cell={SummaryTimeCell}
      testID="summary"
      failure={readFailureOf(summary)}
    />
  );
}
