import { useQuery } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useEffect, useMemo, useState } from "react";

import { getRunnerExpertTipsList, runnerTipsKeys } from "@/form-guide";
import { useBookmakerStore } from "@/race-screen/flucs/bookmakerStore";
import {
  FUTURE_RACING,
  getAIClosingOdds,
  getAITipsAccuracy,
  getAITipsPrediction,
  getBookmakerRankings,
  getOdds,
  getRaceLayouts,
  getRunnerWatchlist,
  ODDS_POLL_INTERVAL_MS,
  raceKeys,
  type RaceType,
  type RunnerOddsRow,
  useRaceDetailsOf,
  watchlistKeys,
} from "@/core/racing";
import { mergeRunners } from "@/ui/helpers";
import { useFuturesRaceWatchStore, useRaceWatchStore } from "@/watchlists";

import { sortDefaultLayouts, type OrderedColumn, type SortDirection } from "../columnOrder";
import { keepUnchanged, keepUnchangedRows, useSteady } from "./steadyRows";

const NO_ROWS: readonly RunnerOddsRow[] = [];
const columnKey = (column: OrderedColumn) => column.key;

/** How long a future race's reads stay fresh; the racing table keeps the app-wide freshness. */
const FUTURE_TABLE_FRESHNESS = {
  layouts: 300000,
  odds: 9000,
  tips: 120000,
  watchlist: 300000,
  rankings: 600000,
} as const;

type OddsTableDataOptions = {
  /** A future race: its own layout and prices, no AI reads, the Futures tab's watch marks. */
  raceType?: RaceType;
};

/**
 * What the odds table shows of the route's race: its eight reads, the columns in the default
 * order of `direction`, and the odds rows merged with the race's runners. The odds are polled
 * every 10000 ms while the race screen has focus; every read of one race is keyed by its id.
 */
export function useOddsTableData(
  raceId: string | undefined,
  direction: SortDirection,
  { raceType }: OddsTableDataOptions = {},
) {
  const isFocused = useIsFocused();
  const future = raceType === FUTURE_RACING;
  const fresh = future ? FUTURE_TABLE_FRESHNESS : undefined;
  const details = useRaceDetailsOf(raceId);
  const detailsRunners = details?.data?.runners;
  // Exactly the number 1: a text flag shows the header's pill but no tips here.
  const isTipped = details?.data?.race?.isExpertTip === 1;
  const setShowAiTips = useBookmakerStore((state) => state.setShowAiTips);
  const setShowAiFlucs = useBookmakerStore((state) => state.setShowAiFlucs);
  // Fixed for the table's life: a table is either a racing or a future one.
  const watchStore = future ? useFuturesRaceWatchStore : useRaceWatchStore;
  const setRunnerSavedState = watchStore((state) => state.setRunnerSavedState);
  // null until the columns have been ordered once; a layout may order to no columns at all.
  const [orderedColumns, setOrderedColumns] = useState<readonly OrderedColumn[] | null>(null);

  const hasRace = !!raceId;
  const layoutsQuery = useQuery({
    queryKey: future ? raceKeys.futureLayouts() : raceKeys.layouts(),
    queryFn: () => getRaceLayouts(future ? { raceType } : {}),
    staleTime: fresh?.layouts,
  });
  const oddsQuery = useQuery({
    queryKey: raceKeys.odds(raceId ?? ""),
    queryFn: () => getOdds({ raceId: raceId ?? "", raceType }),
    staleTime: fresh?.odds,
    enabled: hasRace && isFocused,
    refetchInterval: isFocused ? ODDS_POLL_INTERVAL_MS : false,
  });
  const rankingsQuery = useQuery({
    queryKey: raceKeys.rankings(),
    queryFn: getBookmakerRankings,
    staleTime: fresh?.rankings,
  });
  const tipsQuery = useQuery({
    queryKey: runnerTipsKeys.list(raceId ?? ""),
    queryFn: () => getRunnerExpertTipsList({ raceId: raceId ?? "" }),
    staleTime: fresh?.tips,
    enabled: hasRace && isTipped,
  });
  const watchlistQuery = useQuery({
    queryKey: watchlistKeys.runner(),
    queryFn: getRunnerWatchlist,
    staleTime: fresh?.watchlist,
  });
  const predictionQuery = useQuery({
    queryKey: raceKeys.aiPrediction(raceId ?? ""),
    queryFn: () => getAITipsPrediction(raceId ?? ""),
    enabled: hasRace && !future,
  });
  const accuracyQuery = useQuery({
    queryKey: raceKeys.aiAccuracy(),
    queryFn: () => getAITipsAccuracy(),
    enabled: !future,
  });
  const closingOddsQuery = useQuery({
    queryKey: raceKeys.aiClosingOdds(raceId ?? ""),
    queryFn: () => getAIClosingOdds(raceId ?? ""),
    enabled: hasRace && !future,
  });

  useEffect(() => {
    if (future) return;
    setShowAiFlucs(true);
    setShowAiTips(true);
  }, [future, setShowAiFlucs, setShowAiTips]);

  useEffect(() => {
    for (const entry of watchlistQuery.data?.data ?? []) {
      if (entry.raceId != null && entry.runnerId != null) {
        setRunnerSavedState(entry.raceId, entry.runnerId, true);
      }
    }
  }, [watchlistQuery.data, setRunnerSavedState]);

  const layouts = layoutsQuery.data?.layouts;
  const odds = oddsQuery.data;

  // Ordered one turn after new data, so a burst of changes orders only the newest inputs. An
  // order like the last keeps its columns, so the column groups are not drawn again for it.
  useEffect(() => {
    // A future table orders only with the market percentages in hand.
    if (!layouts || !odds || (future && !odds.marketPercentage)) return;
    const timer = setTimeout(() => {
      const next = sortDefaultLayouts(layouts, odds.marketPercentage, direction);
      setOrderedColumns((previous) => (previous ? keepUnchanged(previous, next, columnKey) : next));
    }, 0);
    return () => clearTimeout(timer);
  }, [layouts, odds, direction, future]);

  const merged = useMemo(
    () => mergeRunners(odds?.runners ?? NO_ROWS, detailsRunners),
    [odds?.runners, detailsRunners],
  );
  const mergedRows = useSteady<readonly RunnerOddsRow[]>(merged, keepUnchangedRows);

  // A failed poll keeps the prices shown; only a table that has nothing to draw fails.
  // A future table also fails on answers that can never order its columns, rather than wait.
  const layoutsFailed = (layoutsQuery.isError || (future && layoutsQuery.isSuccess)) && !layouts;
  const oddsFailed =
    (oddsQuery.isError && !odds) || (future && oddsQuery.isSuccess && !odds?.marketPercentage);
  const loading =
    !layouts ||
    !odds ||
    rankingsQuery.isLoading ||
    (isTipped && tipsQuery.isLoading) ||
    orderedColumns === null;

  return {
    isTipped,
    odds,
    mergedRows,
    orderedColumns,
    rankings: rankingsQuery.data,
    expertTips: tipsQuery.data?.data?.RaceTipsWins,
    prediction: predictionQuery.data,
    accuracy: accuracyQuery.data?.existingRecord?.summary,
    closingOdds: closingOddsQuery.data,
    failed: layoutsFailed || oddsFailed,
    loading,
    // Read only after a failure, so a poll's fetching state draws nothing anew.
    retrying: (layoutsFailed || oddsFailed) && (layoutsQuery.isFetching || oddsQuery.isFetching),
    retry: () => {
      if (layoutsFailed) void layoutsQuery.refetch();
      if (oddsFailed) void oddsQuery.refetch();
    },
  };
}
