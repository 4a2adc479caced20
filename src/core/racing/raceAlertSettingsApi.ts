import { apiClient, failingWith, readAnswer, writeAnswerSchema } from "@/core/api";

import type {
  AlertSettings,
  AlertSettingsAnswer,
  RaceAlertEntry,
  WatchlistNotificationSettings,
  WatchlistNotificationSettingsAnswer,
  WriteAnswer,
} from "./mainApiRecords";
import {
  alertSettingsAnswerSchema,
  raceAlertListAnswerSchema,
  watchlistNotificationSettingsAnswerSchema,
} from "./mainApiAnswerSchemas";

export const RACE_ALERT_SETTINGS_ENDPOINTS = {
  GET_ALERT_NOTIFICATIONS_SETTINGS: "/raceAlert/getone",
  CREATE_RACEALERT: "/raceAlert/create",
  CREATE_WATCHLIST_NOTIFICATIONS: "/watchlist/create",
  GET_WATCHLIST_NOTIFICATION_SETTINGS: "/watchlist/getone",
  GET_USERS_ALERTLIST: "raceAlert/user/list",
} as const;

const {
  GET_ALERT_NOTIFICATIONS_SETTINGS,
  CREATE_RACEALERT,
  CREATE_WATCHLIST_NOTIFICATIONS,
  GET_WATCHLIST_NOTIFICATION_SETTINGS,
  GET_USERS_ALERTLIST,
} = RACE_ALERT_SETTINGS_ENDPOINTS;

export const CREATE_ALERT_FAILED_MESSAGE = "Failed to create race alert";
export const GET_ALERT_SETTINGS_FAILED_MESSAGE = "Failed to get alert notification settings";

export const alertSettingsKeys = {
  raceAlerts: () => ["alertNotificationSettings"] as const,
  watchlistNotifications: () => ["getWatchlistNotificationSettings"] as const,
};

/** Saves the user's whole race-alert settings. */
export function createRaceAlertNotification(body: AlertSettings): Promise<WriteAnswer> {
  return failingWith(CREATE_ALERT_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.post<unknown>(CREATE_RACEALERT, body);
    return readAnswer(writeAnswerSchema, data);
  });
}

/** Saves the user's whole watchlist notification settings. */
export function createWatchlistNotification(
  body: WatchlistNotificationSettings,
): Promise<WriteAnswer> {
  return failingWith(CREATE_ALERT_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.post<unknown>(CREATE_WATCHLIST_NOTIFICATIONS, body);
    return readAnswer(writeAnswerSchema, data);
  });
}

export function getAlertNotificationSettings(): Promise<AlertSettingsAnswer> {
  return failingWith(GET_ALERT_SETTINGS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_ALERT_NOTIFICATIONS_SETTINGS);
    return readAnswer(alertSettingsAnswerSchema, data);
  });
}

export function getWatchlistNotificationSettings(): Promise<WatchlistNotificationSettingsAnswer> {
  return failingWith(GET_ALERT_SETTINGS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_WATCHLIST_NOTIFICATION_SETTINGS);
    return readAnswer(watchlistNotificationSettingsAnswerSchema, data);
  });
}

/**
 * The user's race alerts. A failed call gives an empty list (the lists then clear their marks);
 * an answer without a list gives nothing (the lists keep their marks).
 */
export async function getUsersAlertList(): Promise<RaceAlertEntry[] | undefined> {
  let data: unknown;
  try {
    data = (await apiClient.get<unknown>(GET_USERS_ALERTLIST)).data;
  } catch {
    return [];
  }
  // An answer that is no record, or holds no list, changes no marks.
  const read = raceAlertListAnswerSchema.safeParse(data);
  return read.success ? read.data.data : undefined;
}

export const raceAlertSettingsApi = {
  createRaceAlertNotification,
  createWatchlistNotification,
  getAlertNotificationSettings,
  getWatchlistNotificationSettings,
  getUsersAlertList,
};
