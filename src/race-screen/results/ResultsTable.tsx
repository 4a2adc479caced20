import { ScrollView, View, useWindowDimensions } from "react-native";

import { fixedColours } from "@/core/theme";
import { type RacingParticipant, useRaceDetailsOf } from "@/core/racing";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { NotFound } from "@/ui/NotFound";
import { Text } from "@/ui/Text";

import { DataCell, ExoticBox, ROW_HEIGHT, RunnerCell } from "./resultCells";
import { ResultFlucsCell } from "./ResultFlucsCell";
import { ResultsTableFooter } from "./ResultsTableFooter";
import { CLOSING_ODDS_WIDTH, ResultsTableHeader } from "./ResultsTableHeader";
import {
  closingOddsColor,
  fmt,
  getBestTote,
  getLatestFlucValue,
  getResultOdd,
  orderPlacings,
  runnerColumnWidth,
} from "./resultsRules";
import { useResultMaps } from "./useResultMaps";

const NO_RUNNERS: readonly RacingParticipant[] = [];

type ResultsTableProps = {
  /** The route's race id; the store's details show only while they are this race's. */
  raceId: string | undefined;
};

/** The open race's placings with dividends, prices and price history, then the exotics. */
export function ResultsTable({ raceId: routeRaceId }: ResultsTableProps) {
  const details = useRaceDetailsOf(routeRaceId);
  const { width: windowWidth } = useWindowDimensions();
  const race = details?.data?.race;
  const raceId = race?.id === undefined || race.id === null ? undefined : String(race.id);
  const placings = details?.data?.raceResult?.result?.placings;
  const hasPlacings = Array.isArray(placings) && placings.length > 0;
  // A race without results has no rows to price; its prices load once results arrive.
  const { exchangeFlucs, aiFlucs, closingOdds } = useResultMaps(hasPlacings ? raceId : undefined);

  if (!hasPlacings) {
    return <NotFound text="No results available" />;
  }

  const runners = details?.data?.runners ?? NO_RUNNERS;
  const exotics = details?.data?.raceResult?.result?.exotics ?? [];
  const runnerWidth = runnerColumnWidth(windowWidth);

  return (
    <View>
      {/* Its cells hold no control, so the table itself takes focus and a keyboard can scroll it. */}
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        focusable
        role="region"
        accessibilityLabel="Results table"
      >
        <View>
          <ResultsTableHeader runnerWidth={runnerWidth} />
          {orderPlacings(placings).map((placing, index) => {
            const background = index % 2 === 1 ? fixedColours.resultsShade : fixedColours.white;
            const key = placing.number === undefined ? undefined : String(placing.number);
            const closing = key === undefined ? undefined : closingOdds[key];
            return (
              <ItemBoundary key={`${placing.number ?? "none"}-${index}`} label="a result row">
                <View
                  testID="result-row"
                  style={{
                    flexDirection: "row",
                    height: ROW_HEIGHT,
                    backgroundColor: background,
                    borderBottomWidth: 1,
                    borderBottomColor: fixedColours.resultsRule,
                  }}
                >
                  <RunnerCell
                    placing={placing}
                    runner={runners.find((entry) => entry.runnerNumber === placing.number)}
                    race={race}
                    runners={runners}
                    index={index}
                    width={runnerWidth}
                  />
                  <DataCell value={getResultOdd(placing, "VIC")} />
                  <DataCell value={getResultOdd(placing, "NSW")} />
                  <DataCell value={getResultOdd(placing, "QLD")} />
                  <DataCell value={fmt(placing.odds?.SP)} />
                  <DataCell value={getBestTote(placing)} />
                  <DataCell value={fmt(placing.odds?.TF)} />
                  <DataCell value={getLatestFlucValue(placing.number, exchangeFlucs)} />
                  <View
                    testID="closing-odds-cell"
                    style={{
                      width: CLOSING_ODDS_WIDTH,
                      height: ROW_HEIGHT,
                      alignItems: "center",
                      justifyContent: "center",
                      backgroundColor: closingOddsColor(closing) ?? background,
                    }}
                  >
                    <Text style={{ fontSize: 12, color: fixedColours.black }}>{fmt(closing)}</Text>
                  </View>
                  <ResultFlucsCell
                    flucEntries={(key && exchangeFlucs[key]) || []}
                    aiEntries={(key && aiFlucs[key]) || []}
                    index={index}
                  />
                </View>
              </ItemBoundary>
            );
          })}
          <ResultsTableFooter runnerWidth={runnerWidth} />
        </View>
      </ScrollView>
      {exotics.length > 0 ? (
        <View className="flex-row flex-wrap gap-2 p-3">
          {exotics.map((exotic, index) => (
            <ItemBoundary key={`${exotic.type ?? ""}-${index}`} label="an exotic dividend">
              <ExoticBox exotic={exotic} />
            </ItemBoundary>
          ))}
        </View>
      ) : null}
    </View>
  );
}
