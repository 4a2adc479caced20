import { format, isValid, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";

import { statisticsColours } from "@/core/theme";
import { formatToUSD, getOrdinal } from "@/ui/helpers";

import {
  SPLIT_RECORD_KEYS,
  isRecord,
  type HorseFormAnswer,
  type RunnerInfo,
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

type SummaryLine = { label: string; value: string };

/**
 * How an open row words its figures: `rounded` (people's profiles and lists) gives two decimals
 * with units; `career` (a horse's career) shows the rates as sent; `asSent` (a track's tables)
 * shows every figure as sent, without units, under the track sheet's own labels.
 */
export type SummaryLineKind = "rounded" | "career" | "asSent";

type LineFormat = {
  startsLabel: string;
  oddsLabel: string;
  rate: (value: number | undefined) => string;
  odds: (value: number | undefined) => string;
};

const LINE_FORMATS: Record<SummaryLineKind, LineFormat> = {
  rounded: {
    startsLabel: "Starts",
    oddsLabel: "Avg win Odds",
    rate: percentText,
    odds: dollarsText,
  },
  career: { startsLabel: "Starts", oddsLabel: "Avg win Odds", rate: countText, odds: dollarsText },
  asSent: { startsLabel: "Stats", oddsLabel: "Avg win odds", rate: countText, odds: countText },
};

/** The seven lines of an open statistics row. */
export function summaryLines(
  summary: StatisticsSummary | undefined,
  kind: SummaryLineKind = "rounded",
): SummaryLine[] {
  const format = LINE_FORMATS[kind];
  return [
    { label: format.startsLabel, value: countText(summary?.starts) },
    { label: "1st", value: countText(summary?.first) },
    { label: "2nd", value: countText(summary?.second) },
    { label: "3rd", value: countText(summary?.third) },
    { label: "Win%", value: format.rate(summary?.win) },
    { label: "Place%", value: format.rate(summary?.place) },
    { label: format.oddsLabel, value: format.odds(summary?.avgWinOdd) },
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

/** A race's result summary, JSON text, as its finisher records; unreadable text gives none. */
export function summaryEntries(summary: string | undefined): Record<string, unknown>[] {
  if (summary === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(summary);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
}

/** The first four finishers in stored order (not sorted by place); unreadable text gives none. */
export function finishersOf(summary: string | undefined): Finisher[] {
  return summaryEntries(summary)
    .slice(0, 4)
    .map((finisher, index) => {
      const position = finisher.position;
      const place =
        (typeof position === "number" && Number.isFinite(position)) ||
        (typeof position === "string" && /^\d+$/.test(position))
          ? getOrdinal(position)
          : "-";
      const name = typeof finisher.name === "string" ? finisher.name : "";
      return { key: `${index}-${String(finisher.entrant_id ?? "")}`, place, name };
    });
}

/** An ISO date-time in a date-fns pattern with English names; undefined when it is no date. */
export function formatDate(value: string | undefined, pattern: string): string | undefined {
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

/** "$" then the prize money exactly as received; "$" alone when there is none to read. */
export const earningsText = (answer: HorseFormAnswer | undefined) =>
  formatToUSD(answer?.info?.runner_info?.prize_money, { style: "asSent", empty: "$" });

/** A trainer's horse's career, "12 3-2-1": starts, then seconds, thirds and wins. */
export function horseCareerText(overall: SplitRecord | undefined): string {
  return `${count(overall?.starts)} ${count(overall?.seconds)}-${count(overall?.thirds)}-${count(overall?.wins)}`;
}

/** A next race's day, "5th Mar 2025"; undefined without a readable date. */
export function nextRaceDateText(startDate: string | undefined): string | undefined {
  if (startDate === undefined) return undefined;
  const date = parseISO(startDate);
  if (!isValid(date)) return undefined;
  return `${getOrdinal(date.getDate())} ${format(date, "MMM yyyy", { locale: enUS })}`;
}

/** A text, or "-" when it is missing or blank. */
export const orDash = (value: string | undefined) =>
  value === undefined || value.trim() === "" ? "-" : value;

/** "4 yo Gelding (Bay) - A Rider x B Trainer"; a missing age or colour shows "-". */
export function horseFactsText(info: RunnerInfo): string {
  const runner = info.runner_info;
  return `${orDash(runner?.age)} yo ${runner?.sex ?? ""} (${orDash(runner?.colour)}) - ${
    info.jockey_info?.name ?? ""
  } x ${info.trainer_info?.name ?? ""}`;
}
