import { queryClient } from "@/core/queryClient";

type Reset = () => void;

const resets = new Set<Reset>();

const SESSION_ENDED = "The session this write belonged to has ended";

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
  // Screens still mounted lose the old data at once, and running reads are dropped. Nothing is
  // read again from here: until a screen renders the sign-out its signed-in reads are still
  // enabled, and a refetch now would run without a session. Each mounted read, its entry gone,
  // starts afresh when its screen renders next, under the new session's gate.
  for (const query of queryClient.getQueryCache().getAll()) query.reset();
  queryClient.removeQueries();
  // A write still running keeps its retry timer after the cache lets it go, and its next
  // attempt would go out without the session it belonged to: it ends with its own failure.
  for (const mutation of queryClient.getMutationCache().getAll()) {
    if (mutation.state.status !== "pending") continue;
    mutation.setOptions({
      ...mutation.options,
      mutationFn: () => Promise.reject(mutation.state.failureReason ?? new Error(SESSION_ENDED)),
    });
  }
  queryClient.getMutationCache().clear();
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.warn("A user-scoped reset failed:", error);
    }
  }
}
