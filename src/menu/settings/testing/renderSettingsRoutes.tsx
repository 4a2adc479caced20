import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { MenuLayout, NotificationPreferencesLayout, UserProfileLayout } from "@/menu/layouts";
import { createProviders, createTestQueryClient } from "@test-utils";

import { AlertSettingsScreen } from "../AlertSettingsScreen";
import { NotificationContent } from "../NotificationContent";
import { NotificationSettingScreen } from "../NotificationSettingScreen";
import { OddsStatusScreen } from "../OddsStatusScreen";
import { SingleNotificationScreen } from "../SingleNotificationScreen";

const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/** The Menu tab's settings pages and the notification preferences, opened at `initialUrl`. */
export function renderSettingsRoutes(initialUrl: string, queryClient = createTestQueryClient()) {
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: standIn("Home screen"),
      "sign-up-prompts": standIn("Sign-up prompt"),
      "menu/_layout": MenuLayout,
      "menu/index": standIn("Menu screen"),
      "menu/odds-status": OddsStatusScreen,
      "menu/alert-settings": AlertSettingsScreen,
      "menu/notification-settings": NotificationSettingScreen,
      "menu/summary": standIn("Summary screen"),
      "menu/FeaturedRaceCalendar": standIn("Calendar screen"),
      "menu/FeatureRaceCalendarDetails": standIn("Calendar details screen"),
      "menu/policies": standIn("Policies screen"),
      "(user-profile)/_layout": UserProfileLayout,
      "(user-profile)/profile": standIn("Profile screen"),
      "(user-profile)/edit-profile": standIn("Edit profile screen"),
      "(user-profile)/edit-password": standIn("Edit password screen"),
      "(user-profile)/bookmaker-accounts": standIn("Bookmaker accounts screen"),
      "(user-profile)/sports-i-bet": standIn("Sports screen"),
      "(user-profile)/account-settings": standIn("Account settings screen"),
      "(user-profile)/notifications/_layout": NotificationPreferencesLayout,
      // The list route loads its content with a dynamic import, which Jest cannot run.
      "(user-profile)/notifications/index": NotificationContent,
      "(user-profile)/notifications/[notificationId]": SingleNotificationScreen,
    },
    { initialUrl, wrapper: createProviders(queryClient) },
  );
  return { ...app, queryClient };
}
