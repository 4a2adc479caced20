import { Feather } from "@expo/vector-icons";
import { useQuery } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useEffect, useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useColors } from "@/core/theme";
import { getRunnerExpertTipsList, runnerTipsKeys } from "@/form-guide";
import {
  FUTURE_RACING,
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
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { Text } from "@/ui/Text";
import { useFuturesRaceWatchStore } from "@/watchlists";

import { sortDefaultLayouts, type OrderedColumn, type SortDirection } from "../columnOrder";
import { FlucsColumn } from "../flucs";
import { BestOddsColumn } from "../odds-table/BestOddsColumn";
import { ExpertTipsColumn } from "../odds-table/ExpertTipsColumn";
import { MarketMover } from "../odds-table/MarketMover";
import { MARKET_ROW_HEIGHT, TABLE_NAVY, UPDATED_ROW_HEIGHT } from "../odds-table/tableGeometry";
import { useRaceDetailsOf } from "../raceDetailsStore";
import { FutureBookmakerColumns } from "./FutureBookmakerColumns";
import { FutureFlucsHeaderItem } from "./FutureFlucsColumn";
import { FutureRunnerList } from "./FutureRunnerList";
import { INFO_GREY, TABLE_GROUND } from "./futureGeometry";

export const FUTURE_LAYOUTS_FRESH_MS = 300000;
export const FUTURE_ODDS_FRESH_MS = 9000;
export const FUTURE_TIPS_FRESH_MS = 120000;
export const FUTURE_WATCHLIST_FRESH_MS = 300000;
export const FUTURE_RANKINGS_FRESH_MS = 600000;
export const FUTURE_ODDS_FAILED_TEXT = "The odds could not be loaded.";

const NO_ROWS: readonly RunnerOddsRow[] = [];

/** The future table's reads: its race type's layout and prices, tips, watched runners. */
function useFutureTableData(raceId: string | undefined, isTipped: boolean) {
  const isFocused = useIsFocused();
  const hasRace = !!raceId;
  const layouts = useQuery({
    queryKey: raceKeys.futureLayouts(),
    queryFn: () => getRaceLayouts({ raceType: FUTURE_RACING }),
    staleTime: FUTURE_LAYOUTS_FRESH_MS,
  });
  const odds = useQuery({
    queryKey: raceKeys.odds(raceId ?? ""),
    queryFn: () => getOdds({ raceId: raceId ?? "", raceType: FUTURE_RACING }),
    staleTime: FUTURE_ODDS_FRESH_MS,
    enabled: hasRace && isFocused,
    refetchInterval: isFocused ? ODDS_POLL_INTERVAL_MS : false,
  });
  const tips = useQuery({
    queryKey: runnerTipsKeys.list(raceId ?? ""),
    queryFn: () => getRunnerExpertTipsList({ raceId: raceId ?? "" }),
    staleTime: FUTURE_TIPS_FRESH_MS,
    enabled: hasRace && isTipped,
  });
  const watchlist = useQuery({
    queryKey: watchlistKeys.runner(),
    queryFn: getRunnerWatchlist,
    staleTime: FUTURE_WATCHLIST_FRESH_MS,
  });
  const rankings = useQuery({
    queryKey: raceKeys.rankings(),
    queryFn: getBookmakerRankings,
    staleTime: FUTURE_RANKINGS_FRESH_MS,
  });
  return { layouts, odds, tips, watchlist, rankings };
}

function DirectionButton({
  active,
  icon,
  label,
  onPress,
}: {
  active: boolean;
  icon: "arrow-left" | "arrow-right";
  label: string;
  onPress: () => void;
}) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.direction,
        { borderColor: palette.primaryForeground },
        active && { backgroundColor: palette.primaryForeground },
      ]}
    >
      <Feather
        name={icon}
        size={14}
        color={active ? palette.foreground : palette.primaryForeground}
      />
    </Pressable>
  );
}

/** A future race's price comparison: runners down the side, flucs and bookmakers across. */
export function FutureOddsTable({ raceId }: { raceId: string | undefined }) {
  const palette = useColors();
  const details = useRaceDetailsOf(raceId);
  const detailsRunners = details?.data?.runners;
  // Exactly the number 1: a text flag shows the header's pill but no tips column.
  const isTipped = details?.data?.race?.isExpertTip === 1;
  const { layouts, odds, tips, watchlist, rankings } = useFutureTableData(raceId, isTipped);
  const setRunnerSavedState = useFuturesRaceWatchStore((state) => state.setRunnerSavedState);
  const [direction, setDirection] = useState<SortDirection>("asc");
  const [headers, setHeaders] = useState<OrderedColumn[]>([]);

  useEffect(() => {
    for (const entry of watchlist.data?.data ?? []) {
      if (entry.raceId != null && entry.runnerId != null) {
        setRunnerSavedState(entry.raceId, entry.runnerId, true);
      }
    }
  }, [watchlist.data, setRunnerSavedState]);

  const columns = layouts.data?.layouts;
  const marketPercentage = odds.data?.marketPercentage;
  // Ordered one turn after new inputs, so a burst of changes orders only the newest.
  useEffect(() => {
    if (!columns || !marketPercentage) return;
    const timer = setTimeout(() => {
      setHeaders(sortDefaultLayouts(columns, marketPercentage, direction, "racing"));
    }, 0);
    return () => clearTimeout(timer);
  }, [columns, marketPercentage, direction]);

  const rows = useMemo(
    () => mergeRunners(odds.data?.runners ?? NO_ROWS, detailsRunners),
    [odds.data?.runners, detailsRunners],
  );
  const tableOdds = useMemo<OddsData | undefined>(
    () => (odds.data ? { ...odds.data, runners: [...rows] } : undefined),
    [odds.data, rows],
  );

  // A failed read, or an answer that can never order the columns, fails with a retry rather
  // than leaving the loader up; a failed poll after a good answer keeps the prices shown.
  const layoutsFailed = (layouts.isError && !columns) || (layouts.isSuccess && !columns);
  const oddsFailed = (odds.isError && !odds.data) || (odds.isSuccess && !marketPercentage);
  if (layoutsFailed || oddsFailed) {
    return (
      <ReadFailure
        className="min-h-[200px]"
        message={FUTURE_ODDS_FAILED_TEXT}
        retryLabel="Try again"
        retrying={layouts.isFetching || odds.isFetching}
        onRetry={() => {
          if (layoutsFailed) void layouts.refetch();
          if (oddsFailed) void odds.refetch();
        }}
      />
    );
  }
  if (
    !columns ||
    !tableOdds ||
    rankings.isLoading ||
    (isTipped && tips.isLoading) ||
    headers.length === 0
  ) {
    return (
      <View style={styles.loader} testID="odds-table-loading">
        <Loader />
      </View>
    );
  }

  return (
    <View testID="odds-table" style={{ marginBottom: 40 }}>
      <View style={styles.tableRow}>
        <View style={styles.sidebar}>
          <View style={{ paddingVertical: 8, backgroundColor: palette.background }}>
            <ItemBoundary label="the market mover">
              <MarketMover marketMover={tableOdds.marketMover} />
            </ItemBoundary>
          </View>
          <View style={styles.runnersBar}>
            <Text className="font-semibold text-sm" style={{ color: palette.primaryForeground }}>
              Runners
            </Text>
            <View className="flex-row" style={{ gap: 8 }}>
              <DirectionButton
                active={direction === "asc"}
                icon="arrow-left"
                label="asc"
                onPress={() => setDirection("asc")}
              />
              <DirectionButton
                active={direction === "desc"}
                icon="arrow-right"
                label="desc"
                onPress={() => setDirection("desc")}
              />
            </View>
          </View>
          <ItemBoundary label="the runners">
            <FutureRunnerList raceId={raceId} runners={rows} />
          </ItemBoundary>
          <View style={{ flex: 1 }} />
          <View
            style={[styles.footer, { height: MARKET_ROW_HEIGHT, backgroundColor: TABLE_GROUND }]}
          >
            <Text className="font-semibold">Market%</Text>
          </View>
          <View style={[styles.footer, { height: UPDATED_ROW_HEIGHT }]}>
            <Text className="font-semibold text-xs">Last Price Change</Text>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {isTipped && (
            <ItemBoundary label="the expert tips">
              <ExpertTipsColumn
                headers={headers}
                odds={tableOdds}
                expertTipsList={tips.data?.data?.RaceTipsWins}
              />
            </ItemBoundary>
          )}
          <ItemBoundary label="the flucs">
            <FlucsColumn
              headers={headers}
              odds={tableOdds}
              RaceId={raceId}
              raceType={FUTURE_RACING}
              HeaderItem={FutureFlucsHeaderItem}
            />
          </ItemBoundary>
          <ItemBoundary label="the best odds">
            <BestOddsColumn headers={headers} odds={tableOdds} />
          </ItemBoundary>
          <ItemBoundary label="the bookmakers">
            <FutureBookmakerColumns headers={headers} odds={tableOdds} />
          </ItemBoundary>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    minHeight: 200,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 24,
    marginBottom: 40,
  },
  tableRow: {
    flexDirection: "row",
    backgroundColor: TABLE_GROUND,
    marginTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: INFO_GREY,
  },
  sidebar: { width: 210, borderRightWidth: 1, borderRightColor: INFO_GREY },
  runnersBar: {
    height: 30,
    backgroundColor: TABLE_NAVY,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 8,
  },
  direction: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  footer: { alignItems: "flex-end", justifyContent: "center", paddingHorizontal: 6 },
});
