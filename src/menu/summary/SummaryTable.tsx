import { memo, useMemo } from "react";

import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { Text } from "@/ui/Text";

import { SummaryGrid, type SummaryCellProps } from "./SummaryGrid";
import { useRaceSummary, useSummaryParams } from "./summaryQueries";
import { raceInColumn, summaryCellText, summarySections } from "./summaryRules";

export const SUMMARY_FAILED_TEXT = "The race summary could not be loaded.";
export const NO_MEETINGS_TEXT = "No meetings found for this day.";

const SummaryTimeCell = memo(function SummaryTimeCell({ meeting, column }: SummaryCellProps) {
  const text = summaryCellText(raceInColumn(meeting, column));
  return <Text className={text === "Hide" ? "text-xs font-bold" : "text-xs"}>{text}</Text>;
});

/** The day's meetings by race type with each race's start time. */
export function SummaryTable() {
  const summary = useRaceSummary(useSummaryParams());
  const sections = useMemo(() => summarySections(summary.data ?? []), [summary.data]);

  if (summary.isPending) return <Loader />;
  let state = null;
  if (summary.isError) {
    state = (
      <ReadFailure
        message={SUMMARY_FAILED_TEXT}
        onRetry={() => void summary.refetch()}
        retrying={summary.isFetching}
      />
    );
  } else if (sections.length === 0) {
    state = <NotFound text={NO_MEETINGS_TEXT} />;
  }
  return (
    <SummaryGrid sections={sections} Cell={SummaryTimeCell} testID="summary">
      {state}
    </SummaryGrid>
  );
}
