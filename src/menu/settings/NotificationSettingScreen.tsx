import { SettingsPage } from "./SettingsPage";
import { watchlistSettingsTwin } from "./settingsTwins";

/** The watchlist notification settings: price availability and blackbook price alerts. */
export function NotificationSettingScreen() {
  return <SettingsPage twin={watchlistSettingsTwin} />;
}
