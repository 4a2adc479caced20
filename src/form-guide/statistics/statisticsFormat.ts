import { format, isValid, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";

import { statisticsColours } from "@/core/theme";
import { getOrdinalSuffix } from "@/ui/helpers";

import {
  SPLIT_RECORD_KEYS,
  isRecord,
  type HorseFormAnswer,
  type SplitRecord,
  type SplitRecordKey,
  type StatisticsSummary,
} from "./statisticsRecords";

/** Two decimals then "%"; a missing value leaves the unit alone. */
export const percentText = (value: number | undefined) =>
  value === undefined ? "%" : `${value.toFixed(2)}%`;

/** "$" then two decimals; a missing value leaves the unit alone. */
export const dollarsText = (value: number | undefined) =>
  value === undefined ? "$" : `$${value.toFixed(2)}`;

const countText = (value: number | undefined) => (value === undefined ? "" : String(value));

export type SummaryLine = { label: string; value: string };

/** The seven lines of an open statistics row. */
export function summaryLines(summary: StatisticsSummary | undefined): SummaryLine[] {
  return [
    { label: "Starts", value: countText(summary?.starts) },
    { label: "1st", value: countText(summary?.first) },
    { label: "2nd", value: countText(summary?.second) },
    { label: "3rd", value: countText(summary?.third) },
    { label: "Win%", value: percentText(summary?.win) },
    { label: "Place%", value: percentText(summary?.place) },
    { label: "Avg win Odds", value: dollarsText(summary?.avgWinOdd) },
  ];
}

/** The answer's own name, or the band's label when it names none. */
export function rowLabel(name: string | undefined, fallback: string): string {
  return name !== undefined && name.trim() !== "" ? name : fallback;
}

/** Only a condition that reads exactly "heavy" is red; "Heavy8" and the rest are green. */
export function trackConditionColour(condition: string): string {
  return condition.toLowerCase() === "heavy"
    ? statisticsColours.heavyTrack
    : statisticsColours.otherTrack;
}

export type Finisher = { key: string; place: string; name: string };

/** The first four finishers in stored order (not sorted by place); unreadable text gives none. */
export function finishersOf(summary: string | undefined): Finisher[] {
  if (summary === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(summary);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(isRecord)
    .slice(0, 4)
    .map((finisher, index) => {
      const position = finisher.position;
      const place =
        (typeof position === "number" && Number.isFinite(position)) ||
        (typeof position === "string" && /^\d+$/.test(position))
          ? getOrdinalSuffix(position)
          : "-";
      const name = typeof finisher.name === "string" ? finisher.name : "";
      return { key: `${index}-${String(finisher.entrant_id ?? "")}`, place, name };
    });
}

function formatDate(value: string | undefined, pattern: string): string | undefined {
  if (value === undefined) return undefined;
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern, { locale: enUS }) : undefined;
}

/** A form row's race day, "05-Mar-24"; "-" when it is missing or no date. */
export const formDateText = (startDate: string | undefined) =>
  formatDate(startDate, "dd-MMM-yy") ?? "-";

/** The runner profile's form heading, "March 2024"; "-" without a date. */
export const formMonthText = (updatedAt: string | undefined) =>
  formatDate(updatedAt, "MMMM yyyy") ?? "-";

const count = (value: number | undefined) => (value ? value : 0);

/** "12 3-2-1": starts, then wins, seconds and thirds; anything missing counts as 0. */
export function splitRecordText(split: SplitRecord | undefined): string {
  return `${count(split?.starts)} ${count(split?.wins)}-${count(split?.seconds)}-${count(split?.thirds)}`;
}

export type SplitLine = { label: string; key: SplitRecordKey; text: string };

const SPLIT_LABELS: Record<SplitRecordKey, string> = {
  overall: "Career:",
  distance: "Distance:",
  first_up: "1st Up:",
  synthetic: "Synthatic:",
  good: "Good:",
  heavy: "Heavy:",
  track: "Track:",
  track_distance: "Trk/Dst:",
  second_up: "2nd Up:",
  firm: "Firm:",
  soft: "Soft:",
};

/** The horse's split records: six lines in the left column, five in the right. */
export function splitColumns(answer: HorseFormAnswer | undefined): [SplitLine[], SplitLine[]] {
  const records = answer?.info?.past_runner_performances;
  const lines = SPLIT_RECORD_KEYS.map((key) => ({
    label: SPLIT_LABELS[key],
    key,
    text: splitRecordText(records?.[key]),
  }));
  return [lines.slice(0, 6), lines.slice(6)];
}

/** "$" then the prize money exactly as received. */
export const earningsText = (answer: HorseFormAnswer | undefined) =>
  `$${answer?.info?.runner_info?.prize_money ?? ""}`;
