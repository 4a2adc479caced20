import { localStorageKeys } from "@/core/constants";
import { unbindPushUser } from "@/core/push";
import { useUserStore } from "@/core/session";
import { getFromStorage, removeFromStorage } from "@/core/storage";

/**
 * Signs this device out: the tokens, the push binding, then the user record. Clearing the
 * record runs the user-scoped reset, which empties the query cache and every per-user store.
 */
export async function signOut(): Promise<void> {
  const { beginSignOut, cancelSignOut } = useUserStore.getState();
  // From here nothing reads as signed in, though the record goes only after the tokens.
  beginSignOut();
  try {
    const accessToken = await getFromStorage(localStorageKeys.ACCESS_TOKEN);
    if (accessToken !== null && accessToken !== undefined) {
      await removeFromStorage(localStorageKeys.ACCESS_TOKEN);
      await removeFromStorage(localStorageKeys.REFRESH_TOKEN);
    }
    // The push service unbinds in the background; signing out does not wait for it.
    unbindPushUser();
    await useUserStore.getState().logout();
  } catch (error) {
    cancelSignOut();
    throw error;
  }
}
