import { useQueryClient } from "@tanstack/react-query";
import { router, Stack, useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";

import { useUserStore } from "@/core/session";
import { useColors } from "@/core/theme";

import { accountMutationKeys } from "./accountKeys";
import { pendingCredentials } from "./pendingCredentials";

const isSignedInNow = () => useUserStore.getState().user !== null;

/** Back down the stack to Home when it lies below, so Home is never stacked twice. */
function HomeRedirect() {
  useFocusEffect(
    useCallback(() => {
      router.dismissTo("/");
    }, []),
  );
  return null;
}

/**
 * The sign-in group, only for visitors: shown to a signed-in user, it leads to "/". A sign-in
 * made by the group's own flows is left to them, as they navigate on by themselves (home, or
 * the onboarding after a sign-up); redirecting as well would land on "/" twice.
 */
export function AuthLayoutScreen() {
  const queryClient = useQueryClient();
  const palette = useColors();
  const [sendHome, setSendHome] = useState(isSignedInNow);

  useFocusEffect(
    useCallback(() => {
      if (isSignedInNow()) setSendHome(true);
      // A user who arrives from elsewhere while a screen is shown (the start-up restore).
      const stopWatching = useUserStore.subscribe(({ user }) => {
        const ownFlow = queryClient.isMutating({ mutationKey: accountMutationKeys.signIn }) > 0;
        if (user !== null && !ownFlow) setSendHome(true);
      });
      return () => {
        stopWatching();
        pendingCredentials.clear();
      };
    }, [queryClient]),
  );

  if (sendHome) return <HomeRedirect />;
  return (
    <Stack screenOptions={{ headerShown: false, statusBarBackgroundColor: palette.primaryDark }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="sign-up" options={{ animation: "fade_from_bottom" }} />
      <Stack.Screen name="forgot-password" options={{ animation: "fade_from_bottom" }} />
      <Stack.Screen name="otp" options={{ animation: "ios_from_right" }} />
      <Stack.Screen name="reset-password" options={{ animation: "ios_from_right" }} />
    </Stack>
  );
}
