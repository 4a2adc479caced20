import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { NotificationPreferencesLayout, UserProfileLayout } from "@/menu/layouts";
import { createProviders, createTestQueryClient } from "@test-utils";

import { EditProfileForm } from "../profile/EditProfileForm";
import { ProfileScreen } from "../profile/ProfileScreen";
import { AccountSettingsScreen, EditPassword } from "../profile/screens";
import { BookmakerAccountsScreen, SportsScreen } from "../profile-choosers";
import { NotificationContent, SingleNotificationScreen } from "../settings";

/** Every page of the user-profile group, opened at `initialUrl`. */
export function renderUserProfilePages(initialUrl: string, queryClient = createTestQueryClient()) {
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home screen</Text>,
      "(auth)/login": () => <Text>Login screen</Text>,
      "(user-profile)/_layout": UserProfileLayout,
      "(user-profile)/profile": ProfileScreen,
      // These pages load their content with a dynamic import, which Jest cannot run.
      "(user-profile)/edit-profile": EditProfileForm,
      "(user-profile)/notifications/index": NotificationContent,
      "(user-profile)/edit-password": EditPassword,
      "(user-profile)/account-settings": AccountSettingsScreen,
      "(user-profile)/bookmaker-accounts": BookmakerAccountsScreen,
      "(user-profile)/sports-i-bet": SportsScreen,
      "(user-profile)/notifications/_layout": NotificationPreferencesLayout,
      "(user-profile)/notifications/[notificationId]": SingleNotificationScreen,
    },
    { initialUrl, wrapper: createProviders(queryClient) },
  );
  return { ...app, queryClient };
}
