import { addDays, format } from "date-fns";

export type DayKey = "TODAY" | "TOMORROW" | "NEXTDAY" | "SECONDNEXT" | "ALL";

export type DayButton = { key: DayKey; label: string; count?: number };

type DateRange = { startDate: string; endDate: string };

/** The local calendar date as "yyyy-MM-dd". */
export const formatDate = (date: Date) => format(date, "yyyy-MM-dd");

const weekday = (now: Date, offset: number) => format(addDays(now, offset), "EEEE").toUpperCase();

/** The five chips, counts 0; the two weekday labels follow the given day. */
export function generateDayButtons(now: Date = new Date()): DayButton[] {
  return [
    { key: "TODAY", label: "TODAY", count: 0 },
    { key: "TOMORROW", label: "TOMORROW", count: 0 },
    { key: "NEXTDAY", label: weekday(now, 2), count: 0 },
    { key: "SECONDNEXT", label: weekday(now, 3), count: 0 },
    { key: "ALL", label: "ALL", count: 0 },
  ];
}

/** The chips with today's labels, keeping the counts they hold. */
export function renewDayLabels(buttons: DayButton[], now: Date = new Date()): DayButton[] {
  const fresh = generateDayButtons(now);
  return fresh.map((chip) => ({
    ...chip,
    count: buttons.find((held) => held.key === chip.key)?.count,
  }));
}

const OFFSETS: Partial<Record<string, number>> = {
  TODAY: 0,
  TOMORROW: 1,
  NEXTDAY: 2,
  SECONDNEXT: 3,
};

/** A chip's days; ALL runs from today without end, an unknown key is today alone. */
export function getDateRangeForDay(key: string, now: Date = new Date()): DateRange {
  const today = formatDate(now);
  if (key === "ALL") return { startDate: today, endDate: "" };
  const day = formatDate(addDays(now, OFFSETS[key] ?? 0));
  return { startDate: day, endDate: day };
}

/** The results list's ALL: the last seven days through today. */
export function resultsRangeForAll(now: Date = new Date()): DateRange {
  return { startDate: formatDate(addDays(now, -7)), endDate: formatDate(now) };
}
