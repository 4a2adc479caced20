import { ScrollView, StyleSheet, View } from "react-native";

import { oddsTableColours } from "@/core/theme";
import { useBookmakerStore } from "@/race-screen/flucs/bookmakerStore";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";

import { FlucsColumn } from "../flucs";
import { AiAccuracyBlock } from "./AiAccuracyBlock";
import { AiPredictorColumn, ExpertTopColumn } from "./AiColumns";
import { BestOddsColumn } from "./BestOddsColumn";
import { BookmakerColumns } from "./BookmakerColumns";
import { ExpertTipsColumn } from "./ExpertTipsColumn";
import { LeftSidebarList } from "./LeftSidebarList";
import { MarketMover } from "./MarketMover";
import { SidebarHeader } from "./SidebarHeader";
import { SidebarFooter } from "./SidebarFooter";
import { useOddsTableData } from "./useOddsTableData";
import { useSortedTable, useTableSorts } from "./useTableSorts";

// The sidebar's header stands 1.5 taller than a column's; the groups start that much lower.
const GROUP_TOP_OFFSET = 1.5;

export const ODDS_FAILED_TEXT = "The odds could not be loaded.";

type OddsTableProps = {
  /** The route's race id, as the route holds it. */
  raceId: string | undefined;
};

/** The race's price comparison: runners down the side, bookmakers and tools across. */
export function OddsTable({ raceId }: OddsTableProps) {
  const showAiTips = useBookmakerStore((state) => state.selectedBookmakerData.showAiTips);
  const showAiFlucs = useBookmakerStore((state) => state.selectedBookmakerData.showAiFlucs);
  const setShowAiTips = useBookmakerStore((state) => state.setShowAiTips);
  const setShowAiFlucs = useBookmakerStore((state) => state.setShowAiFlucs);

  const sorts = useTableSorts(raceId);
  const data = useOddsTableData(raceId, sorts.direction);
  const { rows, tableOdds, shownColumns } = useSortedTable(sorts, data);
  const { odds, accuracy, prediction } = data;

  if (data.failed) {
    return (
      <ReadFailure
        className="min-h-[200px]"
        message={ODDS_FAILED_TEXT}
        retryLabel="Try again"
        retrying={data.retrying}
        onRetry={data.retry}
      />
    );
  }
  if (data.loading || !odds) {
    return (
      <View style={styles.loader} testID="odds-table-loading">
        <Loader />
      </View>
    );
  }

  return (
    <View testID="odds-table">
      <AiAccuracyBlock
        summary={accuracy}
        showAiTips={showAiTips}
        showAiFlucs={showAiFlucs}
        onShowAiTips={setShowAiTips}
        onShowAiFlucs={setShowAiFlucs}
      />
      <View style={styles.tableRow}>
        <View style={styles.sidebar}>
          <ItemBoundary label="the market mover">
            <MarketMover marketMover={odds.marketMover} />
          </ItemBoundary>
          <SidebarHeader
            rankingSort={sorts.rankingSort}
            runnerSort={sorts.runnerSort}
            direction={sorts.direction}
            onRankingSort={sorts.onRankingSort}
            onRunnersSort={sorts.onRunnersSort}
            onDirection={sorts.setDirection}
          />
          <ItemBoundary label="the runner sidebar">
            <LeftSidebarList
              raceId={raceId}
              runners={rows}
              runnerOddsSort={sorts.runnerOddsSort}
              onRunnerSort={sorts.onRunnerSort}
            />
          </ItemBoundary>
          <SidebarFooter />
        </View>
        <ScrollView horizontal style={{ paddingTop: 8 + GROUP_TOP_OFFSET }}>
          {data.isTipped && (
            <ItemBoundary label="the expert tips column">
              <ExpertTipsColumn
                headers={shownColumns}
                odds={tableOdds}
                expertTipsList={data.expertTips}
              />
            </ItemBoundary>
          )}
          {showAiTips && (
            <ItemBoundary label="the AI tips columns">
              <ExpertTopColumn
                odds={tableOdds}
                headerImg="straight-top-3"
                columnType="straightTop3"
                aiPrediction={prediction}
                accuracyPercent={accuracy?.avg_order}
              />
              <ExpertTopColumn
                odds={tableOdds}
                headerImg="boxed-top-4"
                columnType="boxedTop4"
                aiPrediction={prediction}
                accuracyPercent={accuracy?.avg_top4}
              />
              <ExpertTopColumn
                odds={tableOdds}
                headerImg="boxed-top-3"
                columnType="boxedTop3"
                aiPrediction={prediction}
                accuracyPercent={accuracy?.avg_top3}
              />
            </ItemBoundary>
          )}
          <ItemBoundary label="the flucs columns">
            <FlucsColumn headers={shownColumns} odds={tableOdds} RaceId={raceId} />
          </ItemBoundary>
          {showAiTips && (
            <ItemBoundary label="the AI predictor column">
              <AiPredictorColumn odds={tableOdds} aiClosingOdds={data.closingOdds} />
            </ItemBoundary>
          )}
          <ItemBoundary label="the best odds columns">
            <BestOddsColumn headers={shownColumns} odds={tableOdds} />
          </ItemBoundary>
          <ItemBoundary label="the bookmaker columns">
            <BookmakerColumns
              headers={shownColumns}
              odds={tableOdds}
              rankings={data.rankings}
              runnerSort={sorts.runnerSort}
              onColumnSort={sorts.onColumnSort}
            />
          </ItemBoundary>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { minHeight: 200, alignItems: "center", justifyContent: "center" },
  tableRow: { flexDirection: "row", backgroundColor: oddsTableColours.ground, marginTop: 24 },
  sidebar: {
    width: 210,
    borderRightWidth: 1,
    borderRightColor: oddsTableColours.rule,
    paddingTop: 8,
  },
});
