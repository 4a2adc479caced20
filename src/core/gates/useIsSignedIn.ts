import { useUserStore } from "@/core/session";

/** Signed in means the user store holds a user; every gate tests this and nothing else. */
export function useIsSignedIn() {
  return useUserStore((state) => state.user !== null);
}
