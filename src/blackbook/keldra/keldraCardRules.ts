import { imgUrl } from "@/core/constants";
import { keldraColours } from "@/core/theme";

import type { KeldraEvent } from "./services/keldraRecords";

const validDate = (value: unknown): Date | undefined => {
  if (typeof value !== "string" || value === "") return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const clock = (date: Date) =>
  date
    .toLocaleTimeString("en-US", { hour: "numeric", minute: "2-digit", hour12: true })
    .replace(/\s+(?=[AP]M$)/i, "")
    .toUpperCase();

const part = (date: Date, options: Intl.DateTimeFormatOptions) =>
  date.toLocaleDateString("en-US", options).toUpperCase();

/** "7:05PM, SAT 5 APR" in the device's zone; empty without a readable start. */
export function eventStartText(startTime: unknown): string {
  const date = validDate(startTime);
  if (!date) return "";
  const weekday = part(date, { weekday: "short" });
  const month = part(date, { month: "short" });
  return `${clock(date)}, ${weekday} ${date.getDate()} ${month}`;
}

/** The manage card's date line: { time: "7:05PM", rest: "SAT 5 APR 2025" }. */
export function formatDisplayDate(value: unknown): { time: string; rest: string } | undefined {
  const date = validDate(value);
  if (!date) return undefined;
  const weekday = part(date, { weekday: "short" });
  const month = part(date, { month: "short" });
  return { time: clock(date), rest: `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}` };
}

type StatusBadge = { text: string; background: string; color: string };

const BADGES: Record<string, StatusBadge> = {
  live: { text: "LIVE", background: keldraColours.badgeLive, color: keldraColours.badgeText },
  finished: {
    text: "FINISHED",
    background: keldraColours.badgeFinished,
    color: keldraColours.badgeText,
  },
  upcoming: {
    text: "UPCOMING",
    background: keldraColours.badgeUpcoming,
    color: keldraColours.badgeText,
  },
};

const lower = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : "");

export function getStatusBadge(status: unknown): StatusBadge | undefined {
  return BADGES[lower(status)];
}

export const isFinished = (event: KeldraEvent) => lower(event.status) === "finished";

export function getWinnerSide(event: KeldraEvent): "HOME" | "AWAY" | "DRAW" | undefined {
  if (!isFinished(event)) return undefined;
  return ({ 1: "HOME", 2: "AWAY", 3: "DRAW" } as const)[event.winnerCode as 1 | 2 | 3];
}

export function getKeldraNoteLabel(type: unknown): string {
  const text = lower(type);
  if (text.includes("tournament") || text.includes("league")) return "League Note:";
  if (text.includes("team")) return "Team Note:";
  if (text.includes("player")) return "Player Note:";
  return "Note:";
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;

const asText = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : undefined;

/** One side's score from a score record: a value, cricket innings or a record of parts. */
export function parseScoreValue(score: unknown, key: string): string | undefined {
  if (!isRecord(score)) return undefined;
  const value = score[key];
  if (!isSet(value)) return undefined;
  if (typeof value === "string" || typeof value === "number") return String(value);
  if (Array.isArray(value)) {
    const innings = value.flatMap((entry) => {
      if (!isRecord(entry) || entry.runs === undefined || entry.runs === null) return [];
      const overs = isSet(entry.overs) ? ` (${asText(entry.overs) ?? ""})` : "";
      return [`${asText(entry.runs) ?? ""}/${asText(entry.wickets) ?? 0}${overs}`.trim()];
    });
    return innings.length > 0 ? innings.join("\n") : undefined;
  }
  if (isRecord(value)) {
    for (const field of ["display", "score", "current", "fulltime", "halftime"]) {
      const held = value[field];
      if (held !== undefined && held !== null) return asText(held) ?? String(held);
    }
  }
  return undefined;
}

export function getTeamScore(event: KeldraEvent, side: "home" | "away"): string | undefined {
  const direct = side === "home" ? event.homeScore : event.awayScore;
  if (isSet(direct)) return asText(direct);
  return parseScoreValue(event.score, side === "home" ? "localteam" : "visitorteam");
}

/** The list card's score: `score.localteam.score` as sent, nothing when it is absent. */
export function sideScore(event: KeldraEvent, key: "localteam" | "visitorteam") {
  const side = isRecord(event.score) ? event.score[key] : undefined;
  return isRecord(side) ? asText(side.score) : undefined;
}

export function buildFlagUri(logo: unknown): string | undefined {
  return typeof logo === "string" && logo !== "" ? `${imgUrl}/${logo}` : undefined;
}

/** The match screen of an event; none unless sport, league and event are all known. */
export function matchPath(event: KeldraEvent): string | undefined {
  const { SportId, tournamentId, eventId } = event;
  if (!SportId || !eventId) return undefined;
  return `/sports/${SportId}/${tournamentId || 0}/${eventId}`;
}
