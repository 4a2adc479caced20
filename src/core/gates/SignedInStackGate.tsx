import { Redirect } from "expo-router";
import type { ReactNode } from "react";

import { useSessionState } from "@/core/session";

import { SIGN_UP_PROMPT } from "./routes";
import { SessionRestoring } from "./SessionRestoring";

/**
 * Lets a signed-in user into the stack; anyone else goes to `to` (the sign-up prompt). While the
 * stored session is read back it waits: a reload must not send a signed-in user away.
 */
export function SignedInStackGate({
  children,
  to = SIGN_UP_PROMPT,
}: {
  children: ReactNode;
  to?: typeof SIGN_UP_PROMPT | "/";
}) {
  const session = useSessionState();
  if (session === "restoring") return <SessionRestoring />;
  if (session === "signed-out") return <Redirect href={to} />;
  return children;
}
