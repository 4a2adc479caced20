import { FlashList } from "@shopify/flash-list";
import { useMemo } from "react";
import { View } from "react-native";

import { Loader } from "@/ui/Loader";
import { FIRST_DRAW_SCREENFUL } from "@/ui/listFirstDraw";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf, type ReadState } from "@/ui/readState";

import { DAY_LOAD_FAILED_MESSAGE } from "../sportsQueries";
import { filterSports } from "../stores/filterSports";
import { useSportsStore } from "../stores/sportsStore";
import type { SportMatch } from "../types";
import { MatchSwipeRow } from "./MatchSwipeRow";
import { useDayMatches, useUserMarks } from "./sportsListReads";

export const NO_EVENTS_TEXT = "No Events Found!";

/** Rows are drawn this far beyond the visible area. */
const DRAW_AHEAD = 350;

const matchKey = (match: SportMatch) => String(match.id);
const renderMatch = ({ item }: { item: SportMatch }) => (
  <LocalErrorBoundary label="a match row">
    <MatchSwipeRow item={item} />
  </LocalErrorBoundary>
);

type DayMatchesProps = { day: ReadState<unknown>; shown: SportMatch[] };

function DayMatches({ day, shown }: DayMatchesProps) {
  if (day.status === "loading") return <Loader />;
  if (day.status === "failed") return <ReadFailure message={DAY_LOAD_FAILED_MESSAGE} read={day} />;
  if (shown.length === 0) return <NotFound text={NO_EVENTS_TEXT} />;
  return (
    <FlashList
      data={shown}
      keyExtractor={matchKey}
      renderItem={renderMatch}
      drawDistance={DRAW_AHEAD}
      overrideProps={FIRST_DRAW_SCREENFUL}
    />
  );
}

/** The chosen day's matches of the chosen sports and leagues, one swipeable row each. */
export function SportsItemList() {
  const todate = useSportsStore((state) => state.todate);
  const filters = useSportsStore((state) => state.filters);
  const selectedSportIds = useSportsStore((state) => state.selectedSportIds);
  const day = readStateOf(useDayMatches(todate));
  useUserMarks();

  // Drawn from this day's own answer, so a day never shows another day's matches.
  const dayMatches = readData(day)?.matches;
  const shown = useMemo(
    () => filterSports(dayMatches ?? [], filters, selectedSportIds),
    [dayMatches, filters, selectedSportIds],
  );

  return (
    <View className="min-h-[3px] min-w-[3px] flex-1" testID="sports-list-area">
      <DayMatches day={day} shown={shown} />
    </View>
  );
}
