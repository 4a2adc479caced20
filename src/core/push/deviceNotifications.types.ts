/** The device-notification facility as the app core uses it. */
export type DeviceNotifications = {
  /** Foreground notifications: banner, list and sound; the badge stays. */
  setForegroundNotificationPolicy(): void;
  /** The content data of the notification whose tap launched the app, if any. */
  getLaunchNotificationData(): Promise<Record<string, unknown> | null>;
};
