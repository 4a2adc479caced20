import { useState } from "react";

import type { RunnerOddsRow } from "@/core/racing";

import { oddsCellOf } from "../columnOrder";

// A poll answers with the whole race, but the query cache keeps every unchanged part of it as
// the same object. These keep the table's own derived rows and columns the same way, so a
// memoised row or cell is drawn again only when what it shows has changed.

function shallowEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && recordA[key] === recordB[key],
  );
}

/**
 * `next` with each item that equals the item of the same key in `previous` replaced by that
 * item; `previous` itself when every item is the same and in the same place.
 */
export function keepUnchanged<T extends object>(
  previous: readonly T[],
  next: readonly T[],
  keyOf: (item: T) => unknown,
  same: (before: T, after: T) => T = (before, after) =>
    shallowEqual(before, after) ? before : after,
): readonly T[] {
  const byKey = new Map(previous.map((item) => [keyOf(item), item]));
  let changed = previous.length !== next.length;
  const kept = next.map((item, index) => {
    const before = byKey.get(keyOf(item));
    const result = before ? same(before, item) : item;
    if (result !== previous[index]) changed = true;
    return result;
  });
  return changed ? kept : previous;
}

/** A merged row keeps its runner while the runner's fields are unchanged, and itself likewise. */
function steadyRow(before: RunnerOddsRow, after: RunnerOddsRow): RunnerOddsRow {
  const runner =
    before.runner && after.runner && shallowEqual(before.runner, after.runner)
      ? before.runner
      : after.runner;
  const row = runner === after.runner ? after : { ...after, runner };
  return shallowEqual(before, row) ? before : row;
}

export function keepUnchangedRows(
  previous: readonly RunnerOddsRow[],
  next: readonly RunnerOddsRow[],
): readonly RunnerOddsRow[] {
  return keepUnchanged(previous, next, (row) => row.runner?.id, steadyRow);
}

/**
 * Whether one column's cells are the very same objects in both lists, over the same rows
 * (`rowOf` gives a row's own record: its runner or team). A column drawn from `next` would
 * look as it did, so a poll that moved other columns' prices need not draw it again.
 */
export function sameColumnCells<T extends RunnerOddsRow | { readonly [key: string]: unknown }>(
  held: readonly T[],
  next: readonly T[],
  key: string,
  rowOf: (row: T) => unknown,
): boolean {
  return (
    held.length === next.length &&
    held.every((row, index) => {
      const other = next[index];
      return (
        row === other ||
        (other !== undefined &&
          rowOf(row) === rowOf(other) &&
          oddsCellOf(row, key) === oddsCellOf(other, key))
      );
    })
  );
}

/**
 * `value`, or the last value this component held where `keep` finds them the same. Worked out
 * while drawing, as the table's other derived state is, so no extra drawing is needed.
 */
export function useSteady<T>(value: T, keep: (previous: T, next: T) => T): T {
  const [held, setHeld] = useState({ source: value, steady: value });
  if (held.source === value) return held.steady;
  const steady = keep(held.steady, value);
  setHeld({ source: value, steady });
  return steady;
}
