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

export type AlertCardItem =
  | { id: string; type: "race"; updatedAt: number; payload: RaceAlertData }
  | { id: string; type: "sport"; updatedAt: number; payload: SportAlertData };

const isSet = (value: NotificationId | undefined | null): value is NotificationId =>
  value !== undefined && value !== null && value !== "";

function raceItem(payload: NotificationPayload, at: number, now: number): AlertCardItem {
  const data = payload.data;
  const race = data?.socketData?.race;
  return {
    id: `race-${isSet(data?.raceId) ? data.raceId : at}`,
    type: "race",
    updatedAt: payload.timestamp || now,
    payload: {
      race: {
        id: race?.id,
        raceName: race?.raceName,
        raceNumber: race?.raceNumber,
        startTimeDate: race?.startDate,
        status: race?.status,
        track: { name: race?.trackName },
      },
      runners: data?.socketData?.runners ?? [],
    },
  };
}

function sportItem(payload: NotificationPayload, at: number, now: number): AlertCardItem {
  const data = payload.data;
  const socket = data?.socketData;
  return {
    id: `sport-${isSet(data?.eventId) ? data.eventId : at}`,
    type: "sport",
    updatedAt: payload.timestamp || now,
    payload: {
      sportId: data?.sportId,
      event: {
        id: isSet(data?.eventId) ? data.eventId : socket?.event?.id,
        eventName: socket?.event?.eventName ?? `Event ${String(data?.eventId ?? "")}`,
        start_time: socket?.event?.startDate,
        status: socket?.event?.status,
        tournamentId: socket?.event?.tournamentId,
      },
      tournament: { id: data?.tournamentId, name: socket?.tournament?.name },
      teams: socket?.teams ?? [],
    },
  };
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
          updatedAt: payload.timestamp || now,
          payload: unknownPayload(payload),
        };
    }
  });
  // Array sort is stable, so equal times keep their order.
  return [...items].sort((a, b) => b.updatedAt - a.updatedAt);
}

/** The payload itself as card data: fields the card reads that it lacks stay empty. */
function unknownPayload(payload: NotificationPayload): SportAlertData {
  const loose = payload as Partial<SportAlertData>;
  return {
    sportId: payload.sportId,
    event: loose.event ?? {},
    tournament: loose.tournament ?? {},
    teams: Array.isArray(loose.teams) ? loose.teams : [],
  };
}
