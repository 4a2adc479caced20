import type { OddsStatusOrder, OddsStatusRow, OddsStatusSortBy } from "@/core/racing";

export type OddsStatusSort = { sortBy: OddsStatusSortBy; order: OddsStatusOrder };

export const INITIAL_ODDS_STATUS_SORT: OddsStatusSort = { sortBy: "name", order: "ASC" };

/** The same column again flips the order; another column starts ascending. */
export function nextSort(current: OddsStatusSort, column: OddsStatusSortBy): OddsStatusSort {
  if (column !== current.sortBy) return { sortBy: column, order: "ASC" };
  return { sortBy: column, order: current.order === "ASC" ? "DESC" : "ASC" };
}

/** Whether the caret of `column` pointing `order` marks the current sort. */
export function isCaretActive(
  current: OddsStatusSort,
  column: OddsStatusSortBy,
  order: OddsStatusOrder,
): boolean {
  return current.sortBy === column && current.order === order;
}

/** Feeds send their state as a boolean, a number or a text. */
export function isOddsAvailable(status: OddsStatusRow["status"]): boolean {
  if (typeof status === "string") return status === "true" || status === "1";
  if (typeof status === "number") return status !== 0;
  return status === true;
}

/** A line's key: the bookmaker's id, or its position (marked apart) when the row has none. */
export function oddsStatusRowKey(row: OddsStatusRow, index: number): string {
  const id = row.BookKeeper?.id;
  return id === undefined || id === null ? `row-${index}` : String(id);
}
