import {
  addDays,
  endOfMonth,
  format,
  isSameDay,
  isValid,
  parseISO,
  startOfMonth,
  subMonths,
} from "date-fns";
import { enUS } from "date-fns/locale";

export type DateInput = string | number | Date;

// Texts are parsed as ISO 8601; a text without an offset counts as local time.
function toDate(input: DateInput): Date | undefined {
  const date = typeof input === "string" ? parseISO(input) : new Date(input);
  return isValid(date) ? date : undefined;
}

function formatLocal(input: DateInput, pattern: string): string {
  const date = toDate(input);
  return date ? format(date, pattern, { locale: enUS }) : "";
}

export { getCurrentDate } from "@/core/requestDates";

/** The day the app started, e.g. "Thursday, December 17th, 2026"; not refreshed at midnight. */
export const getFullCurrentDate = format(new Date(), "EEEE, MMMM do, yyyy", { locale: enUS });

/** Local clock time, "hh:mm a" (07:05 PM); empty for a text that is no date. */
export function getTimeString(iso: DateInput): string {
  return formatLocal(iso, "hh:mm a");
}

/** Local date, "dd/MM/yyyy"; empty for a text that is no date. */
export function formattedToDDMMYY(iso: DateInput): string {
  return formatLocal(iso, "dd/MM/yyyy");
}

/** "Today", "Tomorrow" or the weekday, comparing the device's local calendar days. */
export function getDayName(input: DateInput): string {
  const date = toDate(input);
  if (!date) return "";
  const now = new Date();
  if (isSameDay(date, now)) return "Today";
  if (isSameDay(date, addDays(now, 1))) return "Tomorrow";
  return format(date, "EEEE", { locale: enUS });
}

/** The last day of each of the n calendar months before the current one, latest first. */
export function getLastMonths(n?: number): string[] {
  const count = n || 3;
  const thisMonth = startOfMonth(new Date());
  return Array.from({ length: count }, (_, i) =>
    format(endOfMonth(subMonths(thisMonth, i + 1)), "yyyy-MM-dd"),
  );
}

export function getLastTwelveMonths(): string[] {
  return getLastMonths(12);
}

/** 31 December of each of the five years before the current one, latest first. */
export function getLastFiveYears(): string[] {
  const year = new Date().getFullYear();
  return Array.from({ length: 5 }, (_, i) => `${year - 1 - i}-12-31`);
}
