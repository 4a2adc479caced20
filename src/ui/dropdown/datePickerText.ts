import { format, isValid, parse } from "date-fns";

const DATE_HINT = "dd/mm/yyyy";

/** The stored text as a local calendar day; null when empty or not a day in `storageFormat`. */
export function readStoredDay(
  value: string | undefined | null,
  storageFormat: string,
): Date | null {
  if (!value) return null;
  const day = parse(value, storageFormat, new Date());
  return isValid(day) ? day : null;
}

export function writeStoredDay(day: Date, storageFormat: string): string {
  return format(day, storageFormat);
}

/** What the field shows: the day, else the hint while the picker is open, else nothing. */
export function shownDayText(day: Date | null, displayFormat: string, isOpen: boolean): string {
  if (day) return format(day, displayFormat);
  return isOpen ? DATE_HINT : "";
}
