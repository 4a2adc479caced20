import { fixedColours } from "@/core/theme";

export const TICK_MS = 1000;
/** A race counts as closed this long after its start. */
const CLOSE_AFTER_MS = 5 * 60 * 1000;
export const ZERO_TEXT = "0s";

export const RESULT_BADGE_COLORS = {
  first: fixedColours.resultFirst,
  second: fixedColours.silver,
  rest: fixedColours.resultRest,
};

/**
 * The start counted down to. Missing or empty: none; null: the clock's zero point;
 * an unreadable text counts as missing.
 */
export function readStartTime(targetDate: string | null | undefined): Date | null {
  if (targetDate === null) return new Date(0);
  if (!targetDate) return null;
  const start = new Date(targetDate);
  return Number.isNaN(start.getTime()) ? null : start;
}

/** The timer reads the clock at each redraw: "Closed" appears only when something redraws it. */
export function readClock(): number {
  return Date.now();
}

export function closeTimeOf(start: Date | null): number | null {
  return start ? start.getTime() + CLOSE_AFTER_MS : null;
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The time left to the start, as shown in race rows and headers. */
export function timeLeftText(start: Date | null, now: number, strictFormat = false): string {
  if (!start) return ZERO_TEXT;
  const s = Math.max(0, Math.trunc((start.getTime() - now) / 1000));
  if (s === 0) return ZERO_TEXT;

  const days = Math.floor(s / 86400);
  if (days >= 7) return `${Math.floor(days / 7)}w ${days % 7}d`;

  const hours = Math.floor((s % 86400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  if (days >= 1) return `${days}d ${hours}h`;
  if (strictFormat) return `${twoDigits(hours)}h ${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
  if (hours > 0) return minutes > 0 ? `${hours}h ${minutes}m` : `${hours}h`;
  if (minutes > 0) return seconds > 0 ? `${minutes}m ${seconds}s` : `${minutes}m`;
  return `${seconds}s`;
}

export type ResultBadge = { text: string; color: string };

/** One badge per comma-separated piece: gold, grey, then bronze. */
export function resultBadges(resultDisplay: string | null | undefined): ResultBadge[] {
  if (!resultDisplay) return [];
  return resultDisplay
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "")
    .map((text, index) => ({
      text,
      color:
        index === 0
          ? RESULT_BADGE_COLORS.first
          : index === 1
            ? RESULT_BADGE_COLORS.second
            : RESULT_BADGE_COLORS.rest,
    }));
}

export type CountdownDisplay =
  | { kind: "time-left"; text: string }
  | { kind: "result" }
  | { kind: "closed" }
  | { kind: "status"; text: string; tone: "destructive" | "muted" }
  | { kind: "nothing" };

type CountdownDisplayInput = {
  timeLeft: string;
  status?: string | null;
  resultDisplay?: string | null;
  closeTime: number | null;
  now: number;
};

/** What the timer shows, in the order of precedence of its rules. */
export function countdownDisplay({
  timeLeft,
  status,
  resultDisplay,
  closeTime,
  now,
}: CountdownDisplayInput): CountdownDisplay {
  if (timeLeft !== ZERO_TEXT) return { kind: "time-left", text: timeLeft };
  if (resultDisplay && status === "Final") return { kind: "result" };
  if (closeTime !== null && closeTime < now && status !== "Abandoned" && status !== "Interim") {
    return { kind: "closed" };
  }
  if (!status) return { kind: "nothing" };
  return {
    kind: "status",
    text: status,
    tone: status.toLowerCase() === "closed" ? "destructive" : "muted",
  };
}
