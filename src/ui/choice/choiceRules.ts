/** The selection a chip tap hands to the caller. */
export function nextToggleSelection<T>(
  selected: readonly T[],
  value: T,
  multiSelect: boolean,
): T[] {
  if (!multiSelect) return [value];
  return selected.includes(value)
    ? selected.filter((entry) => entry !== value)
    : [...selected, value];
}
