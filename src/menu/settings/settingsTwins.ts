import {
  type AlertSettings,
  alertSettingsKeys,
  createRaceAlertNotification,
  createWatchlistNotification,
  getAlertNotificationSettings,
  getWatchlistNotificationSettings,
  type WatchlistNotificationSettings,
} from "@/core/racing";

/** The lead times offered, in order; `beforeTime` is in seconds. */
export const LEAD_TIMES = [
  { label: "30 seconds", value: 30 },
  { label: "1 minute", value: 60 },
  { label: "2 minutes", value: 120 },
  { label: "3 minutes", value: 180 },
  { label: "4 minutes", value: 240 },
  { label: "5 minutes", value: 300 },
  { label: "10 minutes", value: 600 },
] as const;

/** A stored lead time of 0 (or none) reads as this one. */
const DEFAULT_LEAD_TIME = 300;
export const LEAD_TIME_PLACEHOLDER = "Time left to jump";

/** The label of a lead time; undefined for 0 and any value not offered. */
export function leadTimeLabel(beforeTime: number): string | undefined {
  return LEAD_TIMES.find((time) => time.value === beforeTime)?.label;
}

type AlertSettingsCopy = {
  raceAlert: boolean;
  emailAlert: boolean;
  playSound: boolean;
  beforeTime: number;
};

type WatchlistSettingsCopy = {
  blackbookEmail: boolean;
  raceAlert: boolean;
  emailAlert: boolean;
  playSound: boolean;
};

type BooleanField<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

export type SwitchRow<T> = { label: string; field: BooleanField<T>; note?: string };

/** Everything in which the two settings pages differ. */
export type SettingsTwin<T> = {
  testID: string;
  queryKey: readonly unknown[];
  read: () => Promise<{ data?: Partial<T> }>;
  write: (record: T) => Promise<unknown>;
  /** The working copy until an answer holds a record. */
  initial: T;
  /** A loaded record as the working copy takes it. */
  fromAnswer: (record: Partial<T>) => T;
  /** What Reset All sends. */
  reset: T;
  switches: readonly SwitchRow<T>[];
  intro?: string;
  successText: string;
};

export const SETTINGS_FAILED_TEXT = "Something wrong please, try later!";
const EMAIL_NOTE = "Email alerts will be sent to your registered email.";

export const alertSettingsTwin: SettingsTwin<AlertSettingsCopy> = {
  testID: "alert-settings",
  queryKey: alertSettingsKeys.raceAlerts(),
  read: getAlertNotificationSettings,
  write: (record) => createRaceAlertNotification(record satisfies AlertSettings),
  initial: { raceAlert: false, emailAlert: false, playSound: false, beforeTime: 0 },
  fromAnswer: (record) => ({
    raceAlert: record.raceAlert ?? false,
    emailAlert: record.emailAlert ?? false,
    playSound: record.playSound ?? false,
    beforeTime: record.beforeTime ? record.beforeTime : DEFAULT_LEAD_TIME,
  }),
  reset: { raceAlert: false, emailAlert: false, playSound: false, beforeTime: 0 },
  switches: [
    { label: "Alerts on", field: "raceAlert" },
    { label: "Alert Sound On", field: "playSound" },
    { label: "Email alerts on", field: "emailAlert", note: EMAIL_NOTE },
  ],
  successText: "Alerts Updated",
};

export const watchlistSettingsTwin: SettingsTwin<WatchlistSettingsCopy> = {
  testID: "notification-settings",
  queryKey: alertSettingsKeys.watchlistNotifications(),
  read: getWatchlistNotificationSettings,
  write: (record) => createWatchlistNotification(record satisfies WatchlistNotificationSettings),
  initial: { blackbookEmail: true, raceAlert: false, emailAlert: false, playSound: false },
  fromAnswer: (record) => ({
    blackbookEmail: record.blackbookEmail ?? true,
    raceAlert: record.raceAlert ?? false,
    emailAlert: record.emailAlert ?? false,
    playSound: record.playSound ?? false,
  }),
  reset: { blackbookEmail: false, raceAlert: false, emailAlert: false, playSound: false },
  switches: [
    { label: "Notification on", field: "raceAlert" },
    { label: "Notification sound on", field: "playSound" },
    { label: "Blackbook Price Alerts", field: "blackbookEmail" },
    { label: "Email notification", field: "emailAlert", note: EMAIL_NOTE },
  ],
  intro:
    'Notifications will be sent once the prices become available for the specific races or runners added to "My Watchlist".',
  successText: "Notification Updated",
};
