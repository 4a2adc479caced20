export type CheckboxValue = string | number;

/** Ticking appends at the end; unticking drops every equal entry and keeps the rest in order. */
export function toggleSelection<T extends CheckboxValue>(
  selection: readonly T[],
  value: T,
  checked: boolean,
): T[] {
  return checked ? [...selection, value] : selection.filter((entry) => entry !== value);
}

/** Same values in the same order. */
export function sameSelection(a: readonly CheckboxValue[], b: readonly CheckboxValue[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/** One column, or two with the first half (rounded up) on the left. */
export function splitIntoColumns<T>(items: readonly T[], column: 1 | 2): T[][] {
  if (column !== 2) return [[...items]];
  const leftCount = Math.ceil(items.length / 2);
  return [items.slice(0, leftCount), items.slice(leftCount)];
}
