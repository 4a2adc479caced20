import { router } from "expo-router";
import { Pressable } from "react-native";

import { useColors } from "@/core/theme";
import { NotificationSvg } from "@/icons";

export const PRICE_ALERT_INBOX = "/racings/notifications";

/** The Home header's bell: opens the price-alert inbox. */
export function NotificationsButton() {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="header-bell"
      onPress={() => router.push(PRICE_ALERT_INBOX)}
      className="p-1"
    >
      <NotificationSvg width={25} height={25} color={palette.headerForeground} />
    </Pressable>
  );
}
