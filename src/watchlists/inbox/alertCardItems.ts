import type { z } from "zod";

import { answerFields, readPathId } from "@/core/api";
import type { AlertRunner, AlertTeam, NotificationId, NotificationPayload } from "@/core/push";

export type RaceAlertData = {
  race: {
    id?: NotificationId;
    raceName?: string;
    raceNumber?: number | string;
    startTimeDate?: string;
    status?: string;
    resultDisplay?: string;
    sportId?: number | string;
    trackCondition?: string;
    dist?: { name?: string };
    track: { name?: string; Country?: { countryCode?: string } };
  };
  runners: AlertRunner[];
};

export type SportAlertData = {
  sportId?: NotificationId;
  event: {
    id?: NotificationId;
    eventName?: string;
    start_time?: string;
    status?: string;
    tournamentId?: NotificationId;
  };
  tournament: { id?: NotificationId; name?: string };
  teams: AlertTeam[];
};

type AlertCardItem =
  | { id: string; type: "race"; updatedAt: number; payload: RaceAlertData }
  | { id: string; type: "sport"; updatedAt: number; payload: SportAlertData };

const { list, num, numberOrText, record, requiredRecord, text, time } = answerFields;

// Pushes and reminders are outside input like any answer: their lists and fields are read
// leniently, so a malformed push never breaks the inbox.
const nameOnly = record({ name: text });

const alertRunnerSchema: z.ZodType<AlertRunner> = requiredRecord({
  runnerNumber: numberOrText,
  name: text,
  barrierNumber: numberOrText,
  Jockey: nameOnly,
  JockeyWeight: numberOrText,
  Trainer: nameOnly,
  bookmakerMarkets: list(requiredRecord({ small_logo: text, odd: numberOrText })),
});

const alertTeamSchema: z.ZodType<AlertTeam> = requiredRecord({
  name: text,
  logo: text,
  triggeredMarkets: list(requiredRecord({ bookKeeperId: num, type: text, odd: numberOrText })),
});

const socketDataSchema = record({
  race: record({
    id: numberOrText,
    raceName: text,
    raceNumber: numberOrText,
    startDate: time,
    status: text,
    trackName: text,
  }),
  runners: list(alertRunnerSchema),
  event: record({
    id: numberOrText,
    eventName: text,
    startDate: time,
    status: text,
    tournamentId: numberOrText,
  }),
  tournament: nameOnly,
  teams: list(alertTeamSchema),
});

/** The first of the values that is an id fit for an address, as its text. */
function firstPathId(...values: unknown[]): string | undefined {
  for (const value of values) {
    const id = readPathId(value);
    if (id !== null) return id;
  }
  return undefined;
}

// Reminders carry their ids at the top level and no `data`; pushes carry them in `data`.
function readPayload(payload: NotificationPayload) {
  const data = isRecord(payload.data) ? payload.data : undefined;
  const socket = socketDataSchema.safeParse(data?.socketData).data;
  return { data, socket };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function raceItem(payload: NotificationPayload, at: number, now: number): AlertCardItem {
  const { data, socket } = readPayload(payload);
  const race = socket?.race;
  const raceId = firstPathId(race?.id, data?.raceId, data ? undefined : payload.id);
  return {
    id: `race-${raceId ?? at}`,
    type: "race",
    updatedAt: stampOf(payload, now),
    payload: {
      race: {
        id: raceId,
        raceName: race?.raceName,
        raceNumber: race?.raceNumber,
        startTimeDate: race?.startDate,
        status: race?.status,
        track: { name: race?.trackName },
      },
      runners: socket?.runners ?? [],
    },
  };
}

function sportItem(payload: NotificationPayload, at: number, now: number): AlertCardItem {
  const { data, socket } = readPayload(payload);
  const field = (name: "sportId" | "eventId" | "tournamentId") =>
    firstPathId(data?.[name], payload[name]);
  const eventId = field("eventId") ?? firstPathId(socket?.event?.id);
  const shownEventId = readTextOf(data?.eventId ?? payload.eventId);
  return {
    id: `sport-${eventId ?? at}`,
    type: "sport",
    updatedAt: stampOf(payload, now),
    payload: {
      sportId: field("sportId"),
      event: {
        id: eventId,
        eventName: socket?.event?.eventName ?? `Event ${shownEventId}`,
        start_time: socket?.event?.startDate,
        status: socket?.event?.status,
        tournamentId: firstPathId(socket?.event?.tournamentId),
      },
      tournament: { id: field("tournamentId"), name: socket?.tournament?.name },
      teams: socket?.teams ?? [],
    },
  };
}

function readTextOf(value: unknown): string {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value))
    ? String(value)
    : "";
}

function stampOf(payload: NotificationPayload, now: number): number {
  const stamp = payload.timestamp;
  return typeof stamp === "number" && Number.isFinite(stamp) && stamp > 0 ? stamp : now;
}

/** One card per payload, newest first; equal times keep the store's order. */
export function buildAlertCardItems(
  notifications: readonly NotificationPayload[],
  now = Date.now(),
): AlertCardItem[] {
  const items = notifications.map((payload, at): AlertCardItem => {
    switch (payload.type) {
      case "race":
      case "race_price_alert":
        return raceItem(payload, at, now);
      case "sport_price_alert":
      case "sport_event":
        return sportItem(payload, at, now);
      default:
        console.warn("Unknown notification type:", payload.type);
        // Drawn as a sport card of whatever the payload carries.
        return {
          id: `unknown-${at}`,
          type: "sport",
          updatedAt: stampOf(payload, now),
          payload: unknownPayload(payload),
        };
    }
  });
  // Array sort is stable, so equal times keep their order.
  return [...items].sort((a, b) => b.updatedAt - a.updatedAt);
}

const looseCardSchema = requiredRecord({
  event: record({
    id: numberOrText,
    eventName: text,
    start_time: time,
    status: text,
    tournamentId: numberOrText,
  }),
  tournament: record({ id: numberOrText, name: text }),
  teams: list(alertTeamSchema),
});

/** The payload itself as card data: fields the card reads that it lacks stay empty. */
function unknownPayload(payload: NotificationPayload): SportAlertData {
  const loose = looseCardSchema.safeParse(payload).data;
  const event = loose?.event;
  return {
    sportId: firstPathId(payload.sportId),
    event: {
      id: firstPathId(event?.id),
      eventName: event?.eventName,
      start_time: event?.start_time,
      status: event?.status,
      tournamentId: firstPathId(event?.tournamentId),
    },
    tournament: { id: firstPathId(loose?.tournament?.id), name: loose?.tournament?.name },
    teams: loose?.teams ?? [],
  };
}
