/** Ids arrive as numbers or texts; they only build addresses and list keys. */
export type NotificationId = number | string;

export type AlertRunner = {
  runnerNumber?: number | string;
  name?: string;
  barrierNumber?: number | string;
  Jockey?: { name?: string };
  JockeyWeight?: number | string;
  Trainer?: { name?: string };
  bookmakerMarkets?: { small_logo?: string; odd?: number | string }[];
};

export type AlertTeam = {
  name?: string;
  logo?: string;
  triggeredMarkets?: { bookKeeperId?: number; type?: string; odd?: number | string }[];
};

/** What a price alert concerns, as the inbox lists it. */
export type AlertSocketData = {
  race?: {
    id?: NotificationId;
    raceName?: string;
    raceNumber?: number | string;
    startDate?: string;
    status?: string;
    trackName?: string;
  };
  runners?: AlertRunner[];
  event?: {
    id?: NotificationId;
    eventName?: string;
    startDate?: string;
    status?: string;
    tournamentId?: NotificationId;
  };
  tournament?: { name?: string };
  teams?: AlertTeam[];
};

export type NotificationDetails = {
  raceId?: NotificationId;
  eventId?: NotificationId;
  sportId?: NotificationId;
  tournamentId?: NotificationId;
  socketData?: AlertSocketData;
  [field: string]: unknown;
};

/** The key-value data of a push or a device notification. */
export type NotificationPayload = {
  type?: string;
  id?: NotificationId;
  eventId?: NotificationId;
  sportId?: NotificationId;
  tournamentId?: NotificationId;
  /** Arrival time in ms since the epoch; set on adding when absent. */
  timestamp?: number;
  data?: NotificationDetails;
  [field: string]: unknown;
};
