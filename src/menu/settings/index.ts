export { AlertSettingsScreen } from "./AlertSettingsScreen";
export { NotificationContent } from "./NotificationContent";
export { isAllNotificationsEnabled } from "./notificationRules";
export { NotificationScreen } from "./NotificationScreen";
export { NotificationSettingScreen } from "./NotificationSettingScreen";
export {
  notificationTitle,
  racingNotifications,
  sportNotifications,
  type NotificationTableRow,
} from "./notificationTable";
export { OddsStatusScreen } from "./OddsStatusScreen";
export { SingleNotificationScreen } from "./SingleNotificationScreen";
