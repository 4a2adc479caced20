import { format } from "date-fns";

import type { FeatureRaceCalendarRequest } from "@/core/racing";
import { formatToUSD } from "@/ui/helpers";

export const PAGE_SIZES = [20, 50, 100] as const;
export type PageSize = (typeof PAGE_SIZES)[number];

/** The filter sheet's fields; a number left empty is absent. */
export type CalendarFilters = {
  raceName: string;
  raceCourse: string;
  prizeFrom?: number;
  prizeTo?: number;
  distanceFrom?: number;
  distanceTo?: number;
};

export const EMPTY_FILTERS: CalendarFilters = { raceName: "", raceCourse: "" };

export function pageCount(total: number, limit: number): number {
  return Math.max(1, Math.ceil(total / limit));
}

/** The request for a page; without applied filters only the empty search goes out. */
export function calendarRequest(
  page: number,
  limit: number,
  applied: CalendarFilters | null,
): FeatureRaceCalendarRequest {
  const offset = (page - 1) * limit;
  if (!applied) return { limit, offset, search: "" };
  return {
    limit,
    offset,
    search: [applied.raceName, applied.raceCourse].filter((part) => part !== "").join(" "),
    priceMoneyStart: applied.prizeFrom,
    priceMoneyEnd: applied.prizeTo,
    distanceStart: applied.distanceFrom,
    distanceEnd: applied.distanceTo,
  };
}

/** The whole number a typed text begins with; none for an empty text or one without digits first. */
export function typedNumber(typed: string): number | undefined {
  const match = /^\s*(\d+)/.exec(typed);
  return match ? Number(match[1]) : undefined;
}

export function stepUp(value: number | undefined): number {
  return (value ?? 0) + 1;
}

/** One less, never below 0. */
export function stepDown(value: number | undefined): number {
  return Math.max(0, (value ?? 0) - 1);
}

/** The calendar's prize column: "$" with the device locale's separators, "N/A" without one. */
export function calendarPrizeText(priceMoney: number | undefined): string {
  return priceMoney === undefined ? "N/A" : `$${priceMoney.toLocaleString()}`;
}

/** The details page's prize line: plain digits; none for an absent or zero prize. */
export function detailsPrizeText(priceMoney: number | undefined): string {
  return priceMoney ? formatToUSD(priceMoney, { style: "asSent" }) : "";
}

export function distanceText(distance: number | undefined): string {
  return distance === undefined ? "" : `${distance}m`;
}

/** "2026-2027": the racing season, 1 August to 31 July, that a day falls in. */
export function racingSeasonOf(day: Date): string {
  const start = day.getMonth() >= 7 ? day.getFullYear() : day.getFullYear() - 1;
  return `${start}-${start + 1}`;
}

/** "Saturday 7 March 2026" in the device's zone; empty for a missing or unreadable date. */
export function raceDateText(startDate: string | undefined): string {
  if (!startDate) return "";
  const date = new Date(startDate);
  return Number.isNaN(date.getTime()) ? "" : format(date, "EEEE d MMMM yyyy");
}
