import { format, getDaysInMonth } from "date-fns";

/** Each day of the strip is this wide, so the strip can jump to a day without measuring. */
export const DAY_ITEM_WIDTH = 48;

/** Labels by the day of the week, Sunday first. */
export const WEEKDAY_LABELS = ["Su", "M", "Tu", "W", "Th", "F", "Sa"] as const;

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** Every day of a month at local midnight, the 1st first. */
export function daysOfMonth(year: number, month: number): Date[] {
  const count = getDaysInMonth(new Date(year, month, 1));
  return Array.from({ length: count }, (_, at) => new Date(year, month, at + 1));
}

/** Ten years to pick from: five before the current year to four after it. */
export function pickerYears(currentYear: number): number[] {
  return Array.from({ length: 10 }, (_, at) => currentYear - 5 + at);
}

/** The selected day moved to another month and year, lowered to that month's last day. */
export function dateInMonth(selected: Date, year: number, month: number): Date {
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  return new Date(year, month, Math.min(selected.getDate(), lastDay));
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "March 2025". */
export function monthTitle(year: number, month: number): string {
  return `${MONTH_NAMES[month]} ${year}`;
}

/** The day the match list asks for, from the date's local calendar fields. */
export function todateOf(date: Date): string {
  return format(date, "yyyy-MM-dd");
}
