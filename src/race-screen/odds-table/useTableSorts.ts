import { useCallback, useMemo, useState } from "react";

import type { BookmakerRanking, OddsData, RunnerOddsRow } from "@/core/racing";

import {
  sortLayoutsByRanking,
  sortLayoutsByRunnerOdds,
  type OrderedColumn,
  type SortDirection,
} from "../columnOrder";
import type { RunnerOddsSortState } from "./LeftSidebarList";
import {
  applySortState,
  DEFAULT_RUNNER_SORT,
  getNextSortDirection,
  type RunnerSortState,
} from "./rowSort";

/** The column sort by bookmaker rating or ranking; at most one is set. */
export type RankingSortState = { RATING: SortDirection | null; RANKINGS: SortDirection | null };

const NO_RANKING_SORT: RankingSortState = { RATING: null, RANKINGS: null };
const NO_RUNNER_ODDS_SORT: RunnerOddsSortState = { runnerId: null, direction: null };
const NO_COLUMNS: readonly OrderedColumn[] = [];

function nextRankingDirection(direction: SortDirection | null): SortDirection | null {
  if (direction === null) return "asc";
  if (direction === "asc") return "desc";
  return null;
}

/**
 * The table's three user sorts (rows, columns by rating or ranking, columns by one runner's
 * prices) and the default order's direction. A new race starts with the three sorts off; the
 * direction stays. The handlers keep their identity, so the headers holding them stay drawn.
 */
export function useTableSorts(raceId: string | undefined) {
  const [direction, setDirection] = useState<SortDirection>("asc");
  const [runnerSort, setRunnerSort] = useState<RunnerSortState>(DEFAULT_RUNNER_SORT);
  const [rankingSort, setRankingSort] = useState<RankingSortState>(NO_RANKING_SORT);
  const [runnerOddsSort, setRunnerOddsSort] = useState<RunnerOddsSortState>(NO_RUNNER_ODDS_SORT);
  const [sortsOfRace, setSortsOfRace] = useState(raceId);

  if (sortsOfRace !== raceId) {
    setSortsOfRace(raceId);
    setRunnerSort(DEFAULT_RUNNER_SORT);
    setRankingSort(NO_RANKING_SORT);
    setRunnerOddsSort(NO_RUNNER_ODDS_SORT);
  }

  const onColumnSort = useCallback((key: string) => {
    setRunnerSort((current) => {
      if (current.columnKey !== key) return { columnKey: key, direction: "desc" };
      const next = getNextSortDirection(current.direction);
      return next ? { columnKey: key, direction: next } : DEFAULT_RUNNER_SORT;
    });
  }, []);

  const onRunnersSort = useCallback(
    () =>
      setRunnerSort((current) => {
        if (current.columnKey !== null) return { columnKey: null, direction: "desc" };
        return { columnKey: null, direction: getNextSortDirection(current.direction) };
      }),
    [],
  );

  const onRankingSort = useCallback((field: keyof RankingSortState) => {
    setRankingSort((current) => ({
      ...NO_RANKING_SORT,
      [field]: nextRankingDirection(current[field]),
    }));
    setDirection("asc");
  }, []);

  const onRunnerSort = useCallback((runnerId: number | string) => {
    setRunnerOddsSort((current) => {
      if (current.runnerId !== runnerId) return { runnerId, direction: "asc" };
      return current.direction === "asc" ? { runnerId, direction: "desc" } : NO_RUNNER_ODDS_SORT;
    });
    setRankingSort(NO_RANKING_SORT);
    setDirection("asc");
  }, []);

  return {
    direction,
    setDirection,
    runnerSort,
    rankingSort,
    runnerOddsSort,
    onColumnSort,
    onRunnersSort,
    onRankingSort,
    onRunnerSort,
  };
}

type TableSorts = ReturnType<typeof useTableSorts>;

/**
 * The rows in the row sort's order and the columns in the column sorts' order. Worked out again
 * only when a sort or its inputs change; unchanged inputs give the very same lists.
 */
export function useSortedTable(
  sorts: TableSorts,
  {
    odds,
    mergedRows,
    orderedColumns,
    rankings,
  }: {
    odds: OddsData | undefined;
    mergedRows: readonly RunnerOddsRow[];
    orderedColumns: readonly OrderedColumn[] | null;
    rankings: BookmakerRanking | undefined;
  },
) {
  const { runnerSort, rankingSort, runnerOddsSort } = sorts;
  const rows = useMemo(() => applySortState(mergedRows, runnerSort), [mergedRows, runnerSort]);
  const tableOdds = useMemo<OddsData | undefined>(
    () => (odds ? { ...odds, runners: [...rows] } : undefined),
    [odds, rows],
  );

  const shownColumns = useMemo(() => {
    if (!orderedColumns) return NO_COLUMNS;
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

  return { rows, tableOdds, shownColumns };
}
