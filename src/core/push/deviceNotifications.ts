import * as Notifications from "expo-notifications";

import type { DeviceNotifications } from "./deviceNotifications.types";

export const setForegroundNotificationPolicy: DeviceNotifications["setForegroundNotificationPolicy"] =
  () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  };

export const getLaunchNotificationData: DeviceNotifications["getLaunchNotificationData"] =
  async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification.request.content.data ?? null;
  };
