import { saveToStorage } from "@/core/storage";

import { localStorageKeys } from "@/core/storageKeys";
import { DEFAULT_USER, useUserStore, type UserRecord } from "@/core/session";
import { DEMO_EMAIL, issueSession } from "@sample-server/data/users";

/**
 * Signs the demo user in as a restored session would find it: live tokens from the sample
 * back end in secure storage and the user record in the store.
 */
export async function seedDemoSession(patch: Partial<UserRecord> = {}) {
  const { accessToken, refreshToken } = issueSession(DEMO_EMAIL);
  await saveToStorage(localStorageKeys.ACCESS_TOKEN, accessToken);
  await saveToStorage(localStorageKeys.REFRESH_TOKEN, refreshToken);
  useUserStore.setState({
    user: { ...DEFAULT_USER, id: 1, username: DEMO_EMAIL, isSignedIn: true, ...patch },
  });
}
