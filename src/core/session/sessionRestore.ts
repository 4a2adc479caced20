import { useSyncExternalStore } from "react";

import { useUserStore } from "./userStore";

/**
 * Where the session stands: the user record kept on the device is still being read back
 * ("restoring"), or it has been and a user is signed in or not.
 */
export type SessionState = "restoring" | "signed-in" | "signed-out";

/** Whether the user record kept on the device has been read back into the store. */
export function isSessionRestored(): boolean {
  return useUserStore.persist.hasHydrated();
}

function subscribeToRestore(onChange: () => void): () => void {
  const stopStarted = useUserStore.persist.onHydrate(onChange);
  const stopFinished = useUserStore.persist.onFinishHydration(onChange);
  return () => {
    stopStarted();
    stopFinished();
  };
}

/** Resolves once the stored user record has been read back; at once when it already has. */
export function whenSessionRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (isSessionRestored()) {
      resolve();
      return;
    }
    const stop = useUserStore.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

// A page drawn from server HTML has no stored record yet: it starts as "restoring" too.
const notRestoredOnServer = () => false;

export function useSessionRestored(): boolean {
  return useSyncExternalStore(subscribeToRestore, isSessionRestored, notRestoredOnServer);
}

/** The session as the gates see it; "restoring" until the stored record is back. */
export function useSessionState(): SessionState {
  const restored = useSessionRestored();
  const signedIn = useUserStore((state) => state.user !== null);
  if (!restored) return "restoring";
  return signedIn ? "signed-in" : "signed-out";
}

/**
 * Whether signed-in reads may run: the stored record is back and holds a user, and no sign-out
 * has begun (it removes the tokens before the record).
 */
export function useHasSession(): boolean {
  const restored = useSessionRestored();
  const live = useUserStore((state) => state.user !== null && !state.signingOut);
  return restored && live;
}

/** `useHasSession` for code outside React. */
export function hasSession(): boolean {
  const { user, signingOut } = useUserStore.getState();
  return isSessionRestored() && user !== null && !signingOut;
}
