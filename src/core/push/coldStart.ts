import { getLaunchNotificationData } from "./deviceNotifications";
import type { NotificationPayload } from "./notificationPayload";
import { routeNotificationPayload } from "./routeNotificationPayload";

const COLD_START_DELAY_MS = 1000;

/**
 * 1000 ms after the first render, routes the device notification whose tap launched the app.
 * Returns a cancel for an unmount before then.
 */
export function checkInitialNotification(): () => void {
  let cancelled = false;
  const timer = setTimeout(async () => {
    try {
      const data = await getLaunchNotificationData();
      if (!cancelled && data && Object.keys(data).length > 0) {
        routeNotificationPayload(data as NotificationPayload);
      }
    } catch {
      // An unreadable launch response just means there is nothing to open.
    }
  }, COLD_START_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

export const startColdStartCheck = checkInitialNotification;
