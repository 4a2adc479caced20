/** The push service as the app uses it; a no-op on the web build. */
export type PushService = {
  /**
   * Initialises the service once per run, asks for the permission 500 ms later and listens to
   * taps, foreground arrivals and permission changes. Returns the removal of the listeners.
   */
  setupPush(appId?: string): () => void;
  /** Binds the signed-in user's id to this device (sign-in). */
  bindPushUser(userId: string): void;
  /** Unbinds the user (sign-out). */
  unbindPushUser(): void;
};
