import { router } from "expo-router";
import { Pressable } from "react-native";

import { colors } from "@/core/theme";
import { NotificationSvg } from "@/icons";

/** The Home header's bell: opens the price-alert inbox. */
export function NotificationsButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="header-bell"
      onPress={() => router.push("/racings/notifications")}
      className="p-1"
    >
      <NotificationSvg width={25} height={25} color={colors().headerForeground} />
    </Pressable>
  );
}
