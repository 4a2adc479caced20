import { Stack, type NativeStackHeaderProps } from "expo-router";

import { SessionRestoring, SignedInStackGate, useTabGate } from "@/core/gates";
import { colors } from "@/core/theme";
import { UserProfileHeader } from "@/ui/UserProfileHeader";

import { notificationTitle } from "./settings/notificationTable";
import { SummaryStackHeader } from "./summary/SummaryStackHeader";

/**
 * The summary's `header` option. The web stack calls it as a plain function inside its own
 * render, so the header's state must live in a component of its own.
 */
function renderSummaryHeader(props: NativeStackHeaderProps) {
  return <SummaryStackHeader {...props} />;
}

export function MenuLayout() {
  const session = useTabGate("Please log in to access your Menu.");
  if (session === "restoring") return <SessionRestoring />;
  if (session === "signed-out") return null;
  return (
    <Stack screenOptions={{ header: UserProfileHeader, animation: "ios_from_right" }}>
      <Stack.Screen name="index" options={{ title: "Menu" }} />
      <Stack.Screen name="odds-status" options={{ title: "Odds Status" }} />
      <Stack.Screen name="summary" options={{ title: "Summary", header: renderSummaryHeader }} />
      <Stack.Screen name="alert-settings" options={{ title: "Alert Settings" }} />
      <Stack.Screen name="notification-settings" options={{ title: "notification Settings" }} />
      <Stack.Screen name="FeaturedRaceCalendar" options={{ title: "Feature Race Calendar" }} />
      <Stack.Screen
        name="FeatureRaceCalendarDetails"
        options={{
          headerShown: false,
          animation: "fade",
          contentStyle: { backgroundColor: "transparent" },
        }}
      />
      <Stack.Screen name="policies" options={{ title: "Policies" }} />
    </Stack>
  );
}

export function UserProfileLayout() {
  return (
    <SignedInStackGate to="/">
      <Stack screenOptions={{ header: UserProfileHeader, animation: "ios_from_right" }}>
        <Stack.Screen name="profile" options={{ title: "User Profile" }} />
        <Stack.Screen name="edit-profile" options={{ title: "Edit Profile" }} />
        <Stack.Screen name="edit-password" options={{ title: "Edit Password" }} />
        <Stack.Screen
          name="notifications"
          options={{ title: "Notifications", headerShown: false }}
        />
        <Stack.Screen name="bookmaker-accounts" options={{ title: "Bookmaker Accounts" }} />
        <Stack.Screen name="sports-i-bet" options={{ title: "Sports I Bet On" }} />
        <Stack.Screen name="account-settings" options={{ title: "Account Settings" }} />
      </Stack>
    </SignedInStackGate>
  );
}

/** The notification preferences' stack; another than the price-alert inbox. */
export function NotificationPreferencesLayout() {
  return (
    <Stack screenOptions={{ header: UserProfileHeader }}>
      <Stack.Screen name="index" options={{ title: "Notifications" }} />
      <Stack.Screen
        name="[notificationId]"
        options={({ route }) => ({
          title: notificationTitle(route.params as { from?: unknown; id?: unknown }),
          animation: "ios_from_right",
        })}
      />
    </Stack>
  );
}

export function EditProfileLayout() {
  // Only a signed-in member has a profile to complete, or a photo to upload.
  return (
    <SignedInStackGate>
      <Stack screenOptions={{ headerShown: false, animation: "ios_from_right" }}>
        <Stack.Screen name="welcome" />
        <Stack.Screen name="step1" />
        <Stack.Screen name="step2" />
        <Stack.Screen name="step3" />
        <Stack.Screen name="step4" />
        <Stack.Screen name="finish" options={{ statusBarBackgroundColor: colors().primaryDark }} />
      </Stack>
    </SignedInStackGate>
  );
}
