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

export const requestNotificationPermission: DeviceNotifications["requestNotificationPermission"] =
  async () => {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === "granted";
  };

export const getPendingNotifications: DeviceNotifications["getPendingNotifications"] = async () => {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map(({ identifier, content }) => ({
    identifier,
    content: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      data: content.data ?? undefined,
    },
  }));
};

export const scheduleDeviceNotification: DeviceNotifications["scheduleDeviceNotification"] = (
  content,
  trigger,
) =>
  Notifications.scheduleNotificationAsync({
    content,
    trigger:
      "at" in trigger
        ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.at }
        : {
            type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
            seconds: trigger.afterSeconds,
          },
  });

export const cancelDeviceNotification: DeviceNotifications["cancelDeviceNotification"] = (
  identifier,
) => Notifications.cancelScheduledNotificationAsync(identifier);

export const reminderReach: DeviceNotifications["reminderReach"] = () => "device";
