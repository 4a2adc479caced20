import type { DeviceNotifications } from "./deviceNotifications.types";

// A browser tab is never launched by a device notification and has no presentation policy.
export const setForegroundNotificationPolicy: DeviceNotifications["setForegroundNotificationPolicy"] =
  () => {};

export const getLaunchNotificationData: DeviceNotifications["getLaunchNotificationData"] =
  async () => null;
