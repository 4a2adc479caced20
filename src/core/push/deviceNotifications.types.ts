/** What a scheduled notification shows, and the payload a tap hands back. */
export type DeviceNotificationContent = {
  title: string;
  body: string;
  sound: "default";
  data?: Record<string, unknown>;
};

/** When it fires: at a moment (ms since the epoch) or a number of seconds from now. */
export type DeviceNotificationTrigger = { at: number } | { afterSeconds: number };

/** A notification waiting in the schedule, found again by its payload. */
export type PendingDeviceNotification = {
  identifier: string;
  content: Partial<DeviceNotificationContent>;
};

/**
 * Where scheduled reminders can reach the user: the phone's own schedule, only while a browser
 * tab stays open, or nowhere (no notification support, or the permission refused).
 */
export type ReminderReach = "device" | "open-tab" | "none";

/** The device-notification facility as the app core uses it. */
export type DeviceNotifications = {
  /** Foreground notifications: banner, list and sound; the badge stays. */
  setForegroundNotificationPolicy(): void;
  /** The content data of the notification whose tap launched the app, if any. */
  getLaunchNotificationData(): Promise<Record<string, unknown> | null>;
  /** Asks for the permission (the system prompts only while undecided); true when granted. */
  requestNotificationPermission(): Promise<boolean>;
  getPendingNotifications(): Promise<PendingDeviceNotification[]>;
  /** Resolves to the identifier the schedule assigned. */
  scheduleDeviceNotification(
    content: DeviceNotificationContent,
    trigger: DeviceNotificationTrigger,
  ): Promise<string>;
  cancelDeviceNotification(identifier: string): Promise<void>;
  reminderReach(): ReminderReach;
};
