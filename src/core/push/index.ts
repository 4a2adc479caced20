export { startColdStartCheck } from "./coldStart";
export {
  cancelDeviceNotification,
  getPendingNotifications,
  reminderReach,
  requestNotificationPermission,
  scheduleDeviceNotification,
  setForegroundNotificationPolicy,
} from "./deviceNotifications";
export type { PendingDeviceNotification, ReminderReach } from "./deviceNotifications.types";
export type {
  AlertRunner,
  AlertTeam,
  NotificationId,
  NotificationPayload,
} from "./notificationPayload";
export { useNotificationStore } from "./notificationStore";
export { bindPushUser, setupPush, unbindPushUser } from "./push";
