import { router, useIsFocused } from "expo-router";
import { useEffect } from "react";

import { showToast } from "@/core/toast";

import { SIGN_UP_PROMPT } from "./routes";
import { useIsSignedIn } from "./useIsSignedIn";

/**
 * Gate of an account-only tab. It acts only while its tab is focused, so signing out
 * with several such tabs mounted gives one toast and one redirect, from the tab in view.
 */
export function useTabGate(message: string) {
  const signedIn = useIsSignedIn();
  const focused = useIsFocused();

  useEffect(() => {
    if (signedIn || !focused) return;
    showToast({ type: "error", text1: message, position: "top" });
    router.replace(SIGN_UP_PROMPT);
  }, [signedIn, focused, message]);

  return signedIn;
}
