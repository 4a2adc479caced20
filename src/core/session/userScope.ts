import { queryClient } from "@/core/queryClient";

type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Registers the reset of a store that holds one user's data. It runs on sign-out and whenever
 * the signed-in user changes, so the next user of the phone never sees it. Returns the unregister.
 */
export function registerUserScopedReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Clears the query cache and every registered user-scoped store. */
export function resetUserScopedState(): void {
  queryClient.removeQueries({ type: "inactive" });
  // Screens still mounted lose the old data at once and read again for the new session.
  void queryClient.resetQueries();
  queryClient.getMutationCache().clear();
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.warn("A user-scoped reset failed:", error);
    }
  }
}
