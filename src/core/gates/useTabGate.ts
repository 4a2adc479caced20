import { router, useIsFocused } from "expo-router";
import { useEffect } from "react";

import { useSessionState, type SessionState } from "@/core/session";
import { showToast } from "@/core/toast";

import { SIGN_UP_PROMPT } from "./routes";

/**
 * Gate of an account-only tab. It acts only while its tab is focused, so signing out
 * with several such tabs mounted gives one toast and one redirect, from the tab in view; and
 * only once the stored session has been read back, so a reload keeps a signed-in user there.
 */
export function useTabGate(message: string): SessionState {
  const session = useSessionState();
  const focused = useIsFocused();

  useEffect(() => {
    if (session !== "signed-out" || !focused) return;
    showToast({ type: "error", text1: message, position: "top" });
    router.replace(SIGN_UP_PROMPT);
  }, [session, focused, message]);

  return session;
}
