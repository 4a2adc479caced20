import { router, Stack } from "expo-router";
import { act, renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { UserProfileLayout } from "@/menu/layouts";
import type { UserRecord } from "@/core/session";
import { seedHeldProfile } from "@/menu/testing/heldProfile";
import { createProviders, createTestQueryClient, screen } from "@test-utils";

import { EditProfileForm } from "../EditProfileForm";
import { ProfileScreen } from "../ProfileScreen";
import { AccountSettingsScreen, EditPassword } from "../screens";

const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/** Home, the sign-in screen and the user-profile group, opened at Home and then at `url`. */
export async function renderProfileRoutes(url: string) {
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: standIn("Home screen"),
      "(auth)/login": standIn("Login screen"),
      "(user-profile)/_layout": UserProfileLayout,
      "(user-profile)/profile": ProfileScreen,
      // The page loads its form with a dynamic import, which Jest cannot run; the form is the page.
      "(user-profile)/edit-profile": EditProfileForm,
      "(user-profile)/edit-password": EditPassword,
      "(user-profile)/account-settings": AccountSettingsScreen,
      "(user-profile)/notifications/index": standIn("Notifications screen"),
      "(user-profile)/bookmaker-accounts": standIn("Bookmaker accounts screen"),
      "(user-profile)/sports-i-bet": standIn("Sports screen"),
    },
    { initialUrl: "/", wrapper: createProviders(queryClient) },
  );
  if (url !== "/") await act(async () => router.push(url));
  return { ...app, queryClient };
}

/**
 * Signed in with `patch` over the default record, which the server holds too, the page at `url`
 * once `readyTestId` shows.
 */
export async function openProfilePage(
  url: string,
  readyTestId: string,
  patch: Partial<UserRecord>,
) {
  await seedHeldProfile(patch);
  const app = await renderProfileRoutes(url);
  await screen.findByTestId(readyTestId);
  return app;
}
