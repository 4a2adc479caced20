import type { BadgeVariant, BadgeVariantType } from "@/ui/Badge";
import { formattedToDDMMYY, getDayName, getOrdinal, getTimeString } from "@/ui/helpers";

import type { BlackbookRaceEntry, FinishPlacing, MeetingRace } from "./services/blackbookRecords";

function asNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The runner's place in the finishing order, matched by number; undefined when it has none. */
export function finishingPosition(
  summary: readonly FinishPlacing[],
  runnerNumber: number | string | undefined,
): number | undefined {
  const wanted = asNumber(runnerNumber);
  if (wanted === undefined) return undefined;
  return summary.find((placing) => placing.runner_number === wanted)?.position;
}

/** "1st", "12th"; "0" for a runner that has no place in the order. */
export function positionText(position: number | undefined): string {
  return position === undefined ? "0" : getOrdinal(position);
}

/** "W: 57.50kg"; a weight that is no number shows as a dash. */
export function weightText(weight: number | string | undefined): string {
  const kilograms = asNumber(weight);
  return kilograms === undefined ? "W: -" : `W: ${kilograms.toFixed(2)}kg`;
}

const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** "4. Copper Lantern (7)". */
export function runnerLine(entry: BlackbookRaceEntry): string {
  return `${shown(entry.runnerNumber)}. ${shown(entry.runnerName)} (${shown(entry.barrierNumber)})`;
}

/** "Today 05/01/2027 | 01:15 PM | 1200m"; the date parts only with a start, the distance only with one. */
export function raceDateLine(entry: Pick<BlackbookRaceEntry, "startDate" | "distance">): string {
  const parts: string[] = [];
  const start = entry.startDate;
  if (start && formattedToDDMMYY(start) !== "") {
    parts.push(`${getDayName(start)} ${formattedToDDMMYY(start)}`, getTimeString(start));
  }
  const distance = shown(entry.distance).trim();
  if (distance !== "") parts.push(`${distance}m`);
  return parts.join(" | ");
}

/** "Updated: 05/01/2027", with nothing after the label when the time is missing. */
export function updatedText(updatedAt: string | undefined): string {
  return `Updated: ${updatedAt ? formattedToDDMMYY(updatedAt) : ""}`;
}

/** "(AUS)" from a track's country code; nothing without one. */
export function countryTag(countryCode: string | undefined): string {
  const code = (countryCode ?? "").trim().slice(0, 3).toUpperCase();
  return code === "" ? "" : `(${code})`;
}

const startOf = (race: MeetingRace): number | undefined => {
  if (!race.startDate) return undefined;
  const time = Date.parse(race.startDate);
  return Number.isNaN(time) ? undefined : time;
};

/** The meeting's next race to start (the earlier in the list on a tie); none once all have started. */
export function getClosestRace(
  races: readonly MeetingRace[],
  now: number = Date.now(),
): MeetingRace | undefined {
  let closest: { race: MeetingRace; start: number } | undefined;
  for (const race of races) {
    const start = startOf(race);
    if (start === undefined || start < now) continue;
    if (!closest || start < closest.start) closest = { race, start };
  }
  return closest?.race;
}

export const FIVE_HOURS_MS = 18000000;

/** The badge look for the time left before a start. */
export function timerBadgeLook(msLeft: number): {
  variant: BadgeVariant;
  variantType: BadgeVariantType;
} {
  const seconds = Math.floor(Math.max(0, msLeft) / 1000);
  if (seconds > 18000) return { variant: "disabled", variantType: "solid" };
  if (seconds > 1800) return { variant: "info", variantType: "outline" };
  if (seconds > 300) return { variant: "warning", variantType: "solid" };
  if (seconds >= 1) return { variant: "success", variantType: "solid" };
  return { variant: "disabled", variantType: "solid" };
}

/** Fixed odds are on offer when `isOdd` reads as 1. */
export const offersFixedOdds = (race: MeetingRace) => race.isOdd === 1;
