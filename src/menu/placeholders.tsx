// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function OddsStatusScreen() {
  return <ScreenPlaceholder title="Odds Status" testID="OddsStatusScreen" />;
}

export function AlertSettingsScreen() {
  return <ScreenPlaceholder title="Alert Settings" testID="AlertSettingsScreen" />;
}

export function NotificationSettingScreen() {
  return <ScreenPlaceholder title="notification Settings" testID="NotificationSettingScreen" />;
}

export function NotificationScreen() {
  return <ScreenPlaceholder title="Notifications" testID="NotificationScreen" />;
}

export function SingleNotificationScreen() {
  return <ScreenPlaceholder title="Notification" testID="SingleNotificationScreen" />;
}
