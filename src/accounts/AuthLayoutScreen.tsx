import { Redirect, Stack } from "expo-router";

import { useIsSignedIn } from "@/core/gates";
import { colors } from "@/core/theme";

/** The sign-in group: only for visitors; a signed-in user goes home. */
export function AuthLayoutScreen() {
  const signedIn = useIsSignedIn();
  if (signedIn) return <Redirect href="/" />;
  return (
    <Stack screenOptions={{ headerShown: false, statusBarBackgroundColor: colors().primaryDark }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="sign-up" options={{ animation: "fade_from_bottom" }} />
      <Stack.Screen name="forgot-password" options={{ animation: "fade_from_bottom" }} />
      <Stack.Screen name="otp" options={{ animation: "ios_from_right" }} />
      <Stack.Screen name="reset-password" options={{ animation: "ios_from_right" }} />
    </Stack>
  );
}
