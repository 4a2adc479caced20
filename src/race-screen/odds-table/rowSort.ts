import type { RunnerOddsRow } from "@/core/racing";

import { oddsCellOf, type SortDirection } from "../columnOrder";

/** The table's row order: by a layout key's prices, or by runner number when `columnKey` is null. */
export type RunnerSortState = { columnKey: string | null; direction: SortDirection | null };

export const DEFAULT_RUNNER_SORT: RunnerSortState = { columnKey: null, direction: null };

/** Each sort cycle runs descending, ascending, off. */
export function getNextSortDirection(
  direction: SortDirection | null | undefined,
): SortDirection | null {
  if (direction === null || direction === undefined) return "desc";
  if (direction === "desc") return "asc";
  return null;
}

const isScratched = (row: RunnerOddsRow) => Number(row.runner?.isScratched) === 1;

function stable<T>(rows: readonly T[], compare: (a: T, b: T) => number): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}

function scratchedLast(a: RunnerOddsRow, b: RunnerOddsRow): number {
  return Number(isScratched(a)) - Number(isScratched(b));
}

export function sortRunnersByNumber<T extends RunnerOddsRow>(
  rows: readonly T[],
  direction: SortDirection | null,
): readonly T[] {
  if (!direction || rows.length === 0) return rows;
  const sign = direction === "asc" ? 1 : -1;
  return stable(
    rows,
    (a, b) =>
      scratchedLast(a, b) ||
      sign * (Number(a.runner?.runnerNumber ?? 0) - Number(b.runner?.runnerNumber ?? 0)),
  );
}

// Prices come as numbers or decimal text ("3.5"); 0, negatives and anything else are unpriced.
function priceOf(row: RunnerOddsRow, key: string): number | undefined {
  const odd = oddsCellOf(row, key)?.odd;
  let price = Number.NaN;
  if (typeof odd === "number") price = odd;
  else if (typeof odd === "string" && odd.trim() !== "") price = Number(odd);
  return Number.isFinite(price) && price > 0 ? price : undefined;
}

export function sortRunnersByOdds<T extends RunnerOddsRow>(
  rows: readonly T[],
  key: string,
  direction: SortDirection | null,
): readonly T[] {
  if (!direction || rows.length === 0) return rows;
  const sign = direction === "asc" ? 1 : -1;
  return stable(rows, (a, b) => {
    const scratched = scratchedLast(a, b);
    if (scratched) return scratched;
    const pa = priceOf(a, key);
    const pb = priceOf(b, key);
    if (pa === undefined || pb === undefined) {
      return Number(pa === undefined) - Number(pb === undefined);
    }
    return sign * (pa - pb);
  });
}

export function applySortState<T extends RunnerOddsRow>(
  rows: readonly T[],
  state: RunnerSortState,
): readonly T[] {
  if (!state.direction) return rows;
  if (state.columnKey === null) return sortRunnersByNumber(rows, state.direction);
  return sortRunnersByOdds(rows, state.columnKey, state.direction);
}
