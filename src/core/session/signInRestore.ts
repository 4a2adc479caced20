import { getUserData } from "@/core/account/accountApi";
import { localStorageKeys } from "@/core/storageKeys";
import { getStoredToken } from "@/core/storage";

import { whenSessionRestored } from "./sessionRestore";
import { useUserStore } from "./userStore";

const RESTORE_ATTEMPTS = 3;
const RESTORE_RETRY_DELAY_MS = 1000;

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === "number" ? status : undefined;
}

/**
 * Brings the stored user up to date from the server with the stored tokens: at most three
 * profile reads 1000 ms apart; signs out when a token is missing or the server refuses (401/403).
 * It starts once the stored record has been read back, which would otherwise land after it and
 * undo its sign-out or its profile. The returned `cancel` stops a waiting attempt and drops an
 * answer that arrives later.
 */
export function startSignInRestore(): { cancel: () => void; done: Promise<void> } {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });

  const fetchUser = async (): Promise<void> => {
    const [accessToken, refresh] = await Promise.all([
      getStoredToken(localStorageKeys.ACCESS_TOKEN),
      getStoredToken(localStorageKeys.REFRESH_TOKEN),
    ]);
    if (cancelled) return finish();
    const { logout, setUserData } = useUserStore.getState();
    if (accessToken === null || refresh === null) {
      void logout();
      return finish();
    }
    try {
      const profile = await getUserData();
      if (!cancelled) setUserData(profile.data ?? {});
      return finish();
    } catch (error) {
      if (cancelled) return finish();
      const status = statusOf(error);
      if (status === 401 || status === 403) {
        await logout();
        return finish();
      }
      failures += 1;
      if (failures < RESTORE_ATTEMPTS) {
        console.log(`Retrying getUser... (${failures}/${RESTORE_ATTEMPTS})`);
        timer = setTimeout(() => void fetchUser(), RESTORE_RETRY_DELAY_MS);
        return;
      }
      console.log(`Failed to fetch user after ${RESTORE_ATTEMPTS} attempts`, error);
      return finish();
    }
  };

  void whenSessionRestored().then(() => (cancelled ? finish() : fetchUser()));
  return {
    cancel: () => {
      cancelled = true;
      clearTimeout(timer);
      finish();
    },
    done,
  };
}
