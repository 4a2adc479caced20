import { Redirect } from "expo-router";
import type { ReactNode } from "react";

import { SIGN_UP_PROMPT } from "./routes";
import { useIsSignedIn } from "./useIsSignedIn";

/** Lets a signed-in user into the stack; anyone else goes to `to` (the sign-up prompt). */
export function SignedInStackGate({
  children,
  to = SIGN_UP_PROMPT,
}: {
  children: ReactNode;
  to?: typeof SIGN_UP_PROMPT | "/";
}) {
  const signedIn = useIsSignedIn();
  if (!signedIn) return <Redirect href={to} />;
  return children;
}
