import { useQuery } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from "react-native";

import { getRunnerExpertTipsList, runnerTipsKeys } from "@/form-guide";
import { StarRatingSvg } from "@/icons";
import { useBookmakerStore } from "@/race-screen/flucs/bookmakerStore";
import {
  getAIClosingOdds,
  getAITipsAccuracy,
  getAITipsPrediction,
  getBookmakerRankings,
  getOdds,
  getRaceLayouts,
  getRunnerWatchlist,
  ODDS_POLL_INTERVAL_MS,
  raceKeys,
  watchlistKeys,
} from "@/racing-home/services";
import type { OddsData, RunnerOddsRow } from "@/racing-home/types";
import { mergeRunners } from "@/ui/helpers";
import { images } from "@/ui/images";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { Text } from "@/ui/Text";
import { useRaceWatchStore } from "@/watchlists/raceWatchStore";

import {
  HEADER_LABEL_ROW_HEIGHT,
  HEADER_RANKING_ROW_HEIGHT,
  HEADER_RATING_ROW_HEIGHT,
  sortDefaultLayouts,
  sortLayoutsByRanking,
  sortLayoutsByRunnerOdds,
  type OrderedColumn,
  type SortDirection,
} from "../columnOrder";
import { useRaceDetailsOf } from "../raceDetailsStore";
import { AiPredictorColumn, ExpertTopColumn } from "./AiColumns";
import { BestOddsColumn } from "./BestOddsColumn";
import { BookmakerColumns } from "./BookmakerColumns";
import { ExpertTipsColumn } from "./ExpertTipsColumn";
import { LeftSidebarList, type RunnerOddsSortState } from "./LeftSidebarList";
import { MarketMover } from "./MarketMover";
import {
  applySortState,
  DEFAULT_RUNNER_SORT,
  getNextSortDirection,
  type RunnerSortState,
} from "./rowSort";
import { FlucsColumn } from "../flucs";
import { HorizontalSortArrows, SortIndicator } from "./SortArrows";
import { MARKET_ROW_HEIGHT, TABLE_NAVY, UPDATED_ROW_HEIGHT } from "./tableGeometry";

/** The column sort by bookmaker rating or ranking; at most one is set. */
export type RankingSortState = { RATING: SortDirection | null; RANKINGS: SortDirection | null };

const NO_RANKING_SORT: RankingSortState = { RATING: null, RANKINGS: null };
const NO_RUNNER_ODDS_SORT: RunnerOddsSortState = { runnerId: null, direction: null };
const NO_ROWS: readonly RunnerOddsRow[] = [];

// The sidebar's header stands 1.5 taller than a column's; the groups start that much lower.
const GROUP_TOP_OFFSET = 1.5;

function nextRankingDirection(direction: SortDirection | null): SortDirection | null {
  if (direction === null) return "asc";
  if (direction === "asc") return "desc";
  return null;
}

const rounded = (value: number | null | undefined) =>
  typeof value === "number" ? Math.round(value) : 0;

export const ODDS_FAILED_TEXT = "The odds could not be loaded.";

export type OddsTableProps = {
  /** The route's race id, as the route holds it. */
  raceId: string | undefined;
};

/** The race's price comparison: runners down the side, bookmakers and tools across. */
export function OddsTable({ raceId }: OddsTableProps) {
  const isFocused = useIsFocused();
  const details = useRaceDetailsOf(raceId);
  const detailsRunners = details?.data?.runners;
  // Exactly the number 1: a text flag shows the header's pill but no tips here.
  const isTipped = details?.data?.race?.isExpertTip === 1;
  const { showAiTips, showAiFlucs } = useBookmakerStore((state) => state.selectedBookmakerData);
  const setShowAiTips = useBookmakerStore((state) => state.setShowAiTips);
  const setShowAiFlucs = useBookmakerStore((state) => state.setShowAiFlucs);
  const setRunnerSavedState = useRaceWatchStore((state) => state.setRunnerSavedState);

  const [direction, setDirection] = useState<SortDirection>("asc");
  const [runnerSort, setRunnerSort] = useState<RunnerSortState>(DEFAULT_RUNNER_SORT);
  const [rankingSort, setRankingSort] = useState<RankingSortState>(NO_RANKING_SORT);
  const [runnerOddsSort, setRunnerOddsSort] = useState<RunnerOddsSortState>(NO_RUNNER_ODDS_SORT);
  // null until the columns have been ordered once; a layout may order to no columns at all.
  const [orderedColumns, setOrderedColumns] = useState<OrderedColumn[] | null>(null);
  const [sortsOfRace, setSortsOfRace] = useState(raceId);

  // A new race starts with the user's sorts off; the order direction stays.
  if (sortsOfRace !== raceId) {
    setSortsOfRace(raceId);
    setRunnerSort(DEFAULT_RUNNER_SORT);
    setRankingSort(NO_RANKING_SORT);
    setRunnerOddsSort(NO_RUNNER_ODDS_SORT);
  }

  const hasRace = !!raceId;
  const layoutsQuery = useQuery({
    queryKey: raceKeys.layouts(),
    queryFn: () => getRaceLayouts(),
  });
  const oddsQuery = useQuery({
    queryKey: raceKeys.odds(raceId ?? ""),
    queryFn: () => getOdds({ raceId: raceId ?? "" }),
    enabled: hasRace && isFocused,
    refetchInterval: isFocused ? ODDS_POLL_INTERVAL_MS : false,
  });
  const rankingsQuery = useQuery({
    queryKey: raceKeys.rankings(),
    queryFn: getBookmakerRankings,
  });
  const tipsQuery = useQuery({
    queryKey: runnerTipsKeys.list(raceId ?? ""),
    queryFn: () => getRunnerExpertTipsList({ raceId: raceId ?? "" }),
    enabled: hasRace && isTipped,
  });
  const watchlistQuery = useQuery({
    queryKey: watchlistKeys.runner(),
    queryFn: getRunnerWatchlist,
  });
  const predictionQuery = useQuery({
    queryKey: raceKeys.aiPrediction(raceId ?? ""),
    queryFn: () => getAITipsPrediction(raceId ?? ""),
    enabled: hasRace,
  });
  const accuracyQuery = useQuery({
    queryKey: raceKeys.aiAccuracy(),
    queryFn: () => getAITipsAccuracy(),
  });
  const closingOddsQuery = useQuery({
    queryKey: raceKeys.aiClosingOdds(raceId ?? ""),
    queryFn: () => getAIClosingOdds(raceId ?? ""),
    enabled: hasRace,
  });

  useEffect(() => {
    setShowAiFlucs(true);
    setShowAiTips(true);
  }, [setShowAiFlucs, setShowAiTips]);

  useEffect(() => {
    for (const entry of watchlistQuery.data?.data ?? []) {
      if (entry.raceId != null && entry.runnerId != null) {
        setRunnerSavedState(entry.raceId, entry.runnerId, true);
      }
    }
  }, [watchlistQuery.data, setRunnerSavedState]);

  const layouts = layoutsQuery.data?.layouts;
  const odds = oddsQuery.data;

  // Ordered one turn after new data, so a burst of changes orders only the newest inputs.
  useEffect(() => {
    if (!layouts || !odds) return;
    const timer = setTimeout(() => {
      setOrderedColumns(sortDefaultLayouts(layouts, odds.marketPercentage, direction));
    }, 0);
    return () => clearTimeout(timer);
  }, [layouts, odds, direction]);

  const rows = useMemo(
    () => applySortState(mergeRunners(odds?.runners ?? NO_ROWS, detailsRunners), runnerSort),
    [odds?.runners, detailsRunners, runnerSort],
  );
  const tableOdds = useMemo<OddsData | undefined>(
    () => (odds ? { ...odds, runners: [...rows] } : undefined),
    [odds, rows],
  );

  const rankings = rankingsQuery.data;
  const shownColumns = useMemo(() => {
    if (!orderedColumns) return [];
    if (rankingSort.RATING && rankings) {
      return sortLayoutsByRanking(orderedColumns, rankings, "RATING", rankingSort.RATING);
    }
    if (rankingSort.RANKINGS && rankings) {
      return sortLayoutsByRanking(orderedColumns, rankings, "RANKINGS", rankingSort.RANKINGS);
    }
    if (runnerOddsSort.runnerId !== null && runnerOddsSort.direction && tableOdds) {
      return sortLayoutsByRunnerOdds(
        orderedColumns,
        tableOdds,
        runnerOddsSort.runnerId,
        runnerOddsSort.direction,
      );
    }
    return orderedColumns;
  }, [orderedColumns, rankingSort, rankings, runnerOddsSort, tableOdds]);

  const onColumnSort = useCallback((key: string) => {
    setRunnerSort((current) => {
      if (current.columnKey !== key) return { columnKey: key, direction: "desc" };
      const next = getNextSortDirection(current.direction);
      return next ? { columnKey: key, direction: next } : DEFAULT_RUNNER_SORT;
    });
  }, []);

  const onRunnersSort = () =>
    setRunnerSort((current) => {
      if (current.columnKey !== null) return { columnKey: null, direction: "desc" };
      return { columnKey: null, direction: getNextSortDirection(current.direction) };
    });

  const onRankingSort = (field: keyof RankingSortState) => {
    setRankingSort((current) => ({
      ...NO_RANKING_SORT,
      [field]: nextRankingDirection(current[field]),
    }));
    setDirection("asc");
  };

  const onRunnerSort = useCallback((runnerId: number | string) => {
    setRunnerOddsSort((current) => {
      if (current.runnerId !== runnerId) return { runnerId, direction: "asc" };
      return current.direction === "asc" ? { runnerId, direction: "desc" } : NO_RUNNER_ODDS_SORT;
    });
    setRankingSort(NO_RANKING_SORT);
    setDirection("asc");
  }, []);

  const summary = accuracyQuery.data?.existingRecord?.summary;
  // A failed poll keeps the prices shown; only a table that has nothing to draw fails.
  const layoutsFailed = layoutsQuery.isError && !layouts;
  const oddsFailed = oddsQuery.isError && !odds;
  if (layoutsFailed || oddsFailed) {
    return (
      <ReadFailure
        className="min-h-[200px]"
        message={ODDS_FAILED_TEXT}
        retryLabel="Try again"
        retrying={layoutsQuery.isFetching || oddsQuery.isFetching}
        onRetry={() => {
          if (layoutsFailed) void layoutsQuery.refetch();
          if (oddsFailed) void oddsQuery.refetch();
        }}
      />
    );
  }
  const loading =
    !layouts ||
    !odds ||
    rankingsQuery.isLoading ||
    (isTipped && tipsQuery.isLoading) ||
    orderedColumns === null;
  if (loading) {
    return (
      <View style={styles.loader} testID="odds-table-loading">
        <Loader />
      </View>
    );
  }

  const badges = [
    `Boxed Top 4 (${rounded(summary?.avg_top4)}%)`,
    `Boxed Top 3 (${rounded(summary?.avg_top3)}%)`,
    `Straight Top 3 (${rounded(summary?.avg_order)}%)`,
    `Flucs graph (${rounded(summary?.avg_order)}%)`,
  ];

  return (
    <View testID="odds-table">
      <View className="px-3">
        <Text className="font-semibold">Ai Accuracy %:</Text>
        <View className="flex-row flex-wrap gap-1 pt-1">
          {badges.map((badge) => (
            <View key={badge} style={styles.aiBadge}>
              <Image source={images.AI_ICON} style={{ width: 12, height: 12 }} />
              <Text style={{ color: "#FFFFFF", fontSize: 10 }}>{badge}</Text>
            </View>
          ))}
        </View>
        <View className="flex-row items-center gap-4 pt-2">
          <View className="flex-row items-center gap-1">
            <Switch accessibilityLabel="AI Tips" value={showAiTips} onValueChange={setShowAiTips} />
            <Text>AI Tips</Text>
          </View>
          <View className="flex-row items-center gap-1">
            <Switch
              accessibilityLabel="AI Odds Flucs"
              value={showAiFlucs}
              onValueChange={setShowAiFlucs}
            />
            <Text>AI Odds Flucs</Text>
          </View>
        </View>
      </View>
      <View style={styles.tableRow}>
        <View style={styles.sidebar}>
          <ItemBoundary label="the market mover">
            <MarketMover marketMover={odds.marketMover} />
          </ItemBoundary>
          <View
            style={[styles.band, { height: HEADER_RATING_ROW_HEIGHT, backgroundColor: "#000000" }]}
          >
            <View className="flex-row items-center gap-1">
              <StarRatingSvg width={10} height={10} />
              <Text style={styles.bandText}>Ratings - Powered by</Text>
              <Image
                source={images.BETTING_SITE_LOGO}
                style={{ width: 48, height: 13, tintColor: "#FFFFFF" }}
                resizeMode="contain"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sort by rating"
              hitSlop={6}
              onPress={() => onRankingSort("RATING")}
            >
              <HorizontalSortArrows active={rankingSort.RATING} />
            </Pressable>
          </View>
          <View
            style={[
              styles.band,
              { height: HEADER_RANKING_ROW_HEIGHT, backgroundColor: TABLE_NAVY },
            ]}
          >
            <View className="flex-row items-center gap-1">
              <Image source={images.CHART_ICON} style={{ width: 14, height: 14 }} />
              <Image
                source={images.HEADER_LOGO}
                style={{ width: 52, height: 14 }}
                resizeMode="contain"
              />
              <Text style={styles.bandText}>Rankings</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sort by ranking"
              hitSlop={6}
              onPress={() => onRankingSort("RANKINGS")}
            >
              <HorizontalSortArrows active={rankingSort.RANKINGS} />
            </Pressable>
          </View>
          <View
            style={[
              styles.band,
              { height: HEADER_LABEL_ROW_HEIGHT + 0.5, backgroundColor: TABLE_NAVY },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sort by runner number"
              className="flex-row items-center gap-1"
              onPress={onRunnersSort}
            >
              <Text style={{ color: "#FFFFFF" }}>Runners</Text>
              <SortIndicator
                direction={runnerSort.columnKey === null ? runnerSort.direction : null}
              />
            </Pressable>
            <View className="flex-row gap-1">
              {(["asc", "desc"] as const).map((choice) => (
                <Pressable
                  key={choice}
                  accessibilityRole="button"
                  accessibilityLabel={choice === "asc" ? "Ascending order" : "Descending order"}
                  accessibilityState={{ selected: direction === choice }}
                  onPress={() => setDirection(choice)}
                  style={[styles.directionButton, direction === choice && styles.directionChosen]}
                >
                  <Text
                    style={{ color: direction === choice ? TABLE_NAVY : "#FFFFFF", fontSize: 12 }}
                  >
                    {choice === "asc" ? "←" : "→"}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
          <ItemBoundary label="the runner sidebar">
            <LeftSidebarList
              raceId={raceId}
              runners={rows}
              runnerOddsSort={runnerOddsSort}
              onRunnerSort={onRunnerSort}
            />
          </ItemBoundary>
          <View style={[styles.footer, { height: MARKET_ROW_HEIGHT }]}>
            <Text className="text-sm">Market%</Text>
          </View>
          <View style={[styles.footer, { height: UPDATED_ROW_HEIGHT }]}>
            <Text className="text-sm">Last Price Change</Text>
          </View>
        </View>
        <ScrollView horizontal style={{ paddingTop: 8 + GROUP_TOP_OFFSET }}>
          {isTipped && (
            <ItemBoundary label="the expert tips column">
              <ExpertTipsColumn
                headers={shownColumns}
                odds={tableOdds}
                expertTipsList={tipsQuery.data?.data?.RaceTipsWins}
              />
            </ItemBoundary>
          )}
          {showAiTips && (
            <ItemBoundary label="the AI tips columns">
              <ExpertTopColumn
                odds={tableOdds}
                headerImg="straight-top-3"
                columnType="straightTop3"
                aiPrediction={predictionQuery.data}
                accuracyPercent={summary?.avg_order}
              />
              <ExpertTopColumn
                odds={tableOdds}
                headerImg="boxed-top-4"
                columnType="boxedTop4"
                aiPrediction={predictionQuery.data}
                accuracyPercent={summary?.avg_top4}
              />
              <ExpertTopColumn
                odds={tableOdds}
                headerImg="boxed-top-3"
                columnType="boxedTop3"
                aiPrediction={predictionQuery.data}
                accuracyPercent={summary?.avg_top3}
              />
            </ItemBoundary>
          )}
          <ItemBoundary label="the flucs columns">
            <FlucsColumn headers={shownColumns} odds={tableOdds} RaceId={raceId} />
          </ItemBoundary>
          {showAiTips && (
            <ItemBoundary label="the AI predictor column">
              <AiPredictorColumn odds={tableOdds} aiClosingOdds={closingOddsQuery.data} />
            </ItemBoundary>
          )}
          <ItemBoundary label="the best odds columns">
            <BestOddsColumn headers={shownColumns} odds={tableOdds} />
          </ItemBoundary>
          <ItemBoundary label="the bookmaker columns">
            <BookmakerColumns
              headers={shownColumns}
              odds={tableOdds}
              rankings={rankings}
              runnerSort={runnerSort}
              onColumnSort={onColumnSort}
            />
          </ItemBoundary>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { minHeight: 200, alignItems: "center", justifyContent: "center" },
  aiBadge: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: "#2A0A3D",
  },
  tableRow: { flexDirection: "row", backgroundColor: "#F2F2F7", marginTop: 24 },
  sidebar: { width: 210, borderRightWidth: 1, borderRightColor: "#DDDDDD", paddingTop: 8 },
  band: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 6,
  },
  bandText: { color: "#FFFFFF", fontSize: 10 },
  directionButton: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  directionChosen: { backgroundColor: "#FFFFFF" },
  footer: { alignItems: "flex-end", justifyContent: "center", paddingHorizontal: 6 },
});
