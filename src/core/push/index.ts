export { checkInitialNotification, startColdStartCheck } from "./coldStart";
export {
  cancelDeviceNotification,
  getPendingNotifications,
  reminderReach,
  requestNotificationPermission,
  scheduleDeviceNotification,
  setForegroundNotificationPolicy,
} from "./deviceNotifications";
export type {
  DeviceNotificationContent,
  DeviceNotificationTrigger,
  PendingDeviceNotification,
  ReminderReach,
} from "./deviceNotifications.types";
export type {
  AlertRunner,
  AlertSocketData,
  AlertTeam,
  NotificationDetails,
  NotificationId,
  NotificationPayload,
} from "./notificationPayload";
export { useNotificationStore, type NotificationState } from "./notificationStore";
export { bindPushUser, setupPush, unbindPushUser } from "./push";
export type { PushService } from "./push.types";
export { routeNotificationPayload } from "./routeNotificationPayload";
