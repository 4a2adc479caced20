import { useHasSession } from "@/core/session";

/**
 * Signed in means the user store holds a user; account-only buttons and signed-in reads test
 * this. Nobody counts as signed in until the stored record has been read back, nor once a
 * sign-out has begun, so no signed-in read starts without a session.
 */
export function useIsSignedIn() {
  return useHasSession();
}
