import { z } from "zod";

import { answerFields } from "@/core/api";

const { text, num, optionalId, record, asSent, list } = answerFields;

/** A follow as the match screen's sheet sends it: a league or a team of one sport. */
export type KeldraEntity = {
  type: "Tournament" | "Team";
  id: number;
  SportId: number;
  comment?: string;
};

/** The comment update body, in the order the server reads it. */
export type KeldraCommentBody = {
  type: string;
  id: number | undefined;
  SportId: number | undefined;
  tableId: number;
  comment: string;
};

export type KeldraPopupData = { tableId?: number; comment?: string };

export type KeldraEventCounts = {
  todayCount?: number;
  tomorrowCount?: number;
  nextDayCount?: number;
  secondNextCount?: number;
  allCount?: number;
};

export type KeldraFilterOption = { id: number; name: string };

// Every field is read leniently; `comment` and `score` stay as sent because whether the field
// is there at all, and the shape of a score, mean something to the cards.
const eventSchema = z.looseObject({
  id: optionalId,
  tableId: optionalId,
  FavoriteId: optionalId,
  dataId: optionalId,
  type: text,
  SportId: optionalId,
  sportName: text,
  tournamentId: optionalId,
  tournamentName: text,
  eventId: optionalId,
  homeTeamName: text,
  awayTeamName: text,
  homeFlag: text,
  awayFlag: text,
  name: text,
  Favorite: record({ logo: text }),
  startTime: text,
  status: text,
  winnerCode: num,
  homeScore: asSent,
  awayScore: asSent,
  score: asSent,
  comment: asSent,
});

export type KeldraEvent = z.infer<typeof eventSchema>;

const eventList = list(eventSchema);

/** The items of a list answer: `result.result`, else `result`; rows that are no record dropped. */
export function pickResultList(answer: unknown): KeldraEvent[] {
  const body = asRecord(answer);
  const result = body?.result;
  const inner = asRecord(result)?.result;
  const rows = Array.isArray(inner) ? inner : Array.isArray(result) ? result : [];
  return eventList.parse(rows) ?? [];
}

/** The list's total: `count`, else `result.count`, else 0. */
export function pickCount(answer: unknown): number {
  const body = asRecord(answer);
  const direct = num.parse(body?.count);
  if (direct !== undefined) return direct;
  return num.parse(asRecord(body?.result)?.count) ?? 0;
}

const countsSchema = record({
  todayCount: num,
  tomorrowCount: num,
  nextDayCount: num,
  secondNextCount: num,
  allCount: num,
});

export function pickCounts(answer: unknown): KeldraEventCounts | undefined {
  return countsSchema.parse(asRecord(answer)?.count);
}

const popupSchema = record({ tableId: num, comment: text });

export function pickPopupData(answer: unknown): KeldraPopupData | undefined {
  return popupSchema.parse(asRecord(answer)?.result);
}

const optionList = list(z.looseObject({ id: answerFields.id, name: text }));

/** Options under `result[field]`; none for anything else. */
export function pickOptions(
  answer: unknown,
  field: "sports" | "tournaments" | "teams",
): KeldraFilterOption[] {
  const rows = optionList.parse(asRecord(asRecord(answer)?.result)?.[field]) ?? [];
  return rows.map((row) => ({ id: row.id, name: row.name ?? "" }));
}

/** A write counts as done only when the answer's `status` is true. */
export const isDone = (answer: unknown) => asRecord(answer)?.status === true;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
