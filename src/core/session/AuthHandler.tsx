import { useEffect } from "react";

import { startSignInRestore } from "./signInRestore";

/** Runs the sign-in restore once when first shown; draws nothing. */
export function AuthHandler() {
  useEffect(() => startSignInRestore().cancel, []);
  return null;
}
