import AsyncStorage from "@react-native-async-storage/async-storage";
import { create } from "zustand";
import { persist, type PersistStorage, type StorageValue } from "zustand/middleware";

import { describeError } from "@/core/errorText";
import { localStorageKeys } from "@/core/storageKeys";
import { removeFromStorage } from "@/core/storage";

import { DEFAULT_USER, withoutSecrets, type UserRecord } from "./userRecord";
import { resetUserScopedState } from "./userScope";

export const USER_STORAGE_KEY = "user-storage";

type PersistedUser = { user: UserRecord | null };

export type UserState = PersistedUser & {
  /**
   * A sign-out has begun: the tokens may already be gone while `user` is still held, so nothing
   * counts as signed in any more. Never persisted; `logout` and a sign-in end it.
   */
  signingOut: boolean;
  /** Merges `data` over the defaults and the current user (one level deep) and signs in. */
  setUserData: (data: Partial<UserRecord>) => void;
  /** Sets one field of the signed-in user; does nothing while signed out. */
  updateUserField: <K extends keyof UserRecord>(key: K, value: UserRecord[K]) => void;
  /** Marks the session as ending, before a sign-out starts removing the tokens. */
  beginSignOut: () => void;
  /** A sign-out that failed part way: the user stays signed in. */
  cancelSignOut: () => void;
  /** Removes the stored record and both tokens, in that order, then signs out. */
  logout: () => Promise<void>;
};

// JSON text in the key-value storage; unreadable text is dropped so the app starts signed out.
// A storage that cannot be read at all also starts signed out: left failing, the read would
// leave the session restoring, and every gate waiting, for ever.
const userStorage: PersistStorage<PersistedUser> = {
  getItem: async (name) => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(name);
    } catch (error) {
      console.log("Error getting from storage:", describeError(error));
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as StorageValue<PersistedUser>;
    } catch (error) {
      console.log(`Error parsing storage value for key "${name}":`, describeError(error));
      await AsyncStorage.removeItem(name).catch(() => undefined);
      return null;
    }
  },
  setItem: (name, value) => AsyncStorage.setItem(name, JSON.stringify(value)),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

export const useUserStore = create<UserState>()(
  persist(
    (set, get) => ({
      user: null,
      signingOut: false,
      setUserData: (data) =>
        set((state) => ({
          user: {
            ...DEFAULT_USER,
            ...(state.user ?? {}),
            ...(typeof data === "object" && data !== null ? data : {}),
            isSignedIn: true,
          },
          signingOut: false,
        })),
      updateUserField: (key, value) => {
        const { user } = get();
        if (user) set({ user: { ...user, [key]: value } });
      },
      beginSignOut: () => {
        if (get().user !== null && !get().signingOut) set({ signingOut: true });
      },
      cancelSignOut: () => {
        if (get().signingOut) set({ signingOut: false });
      },
      logout: async () => {
        // Reads that would start while the tokens are removed below see no session.
        get().beginSignOut();
        try {
          await AsyncStorage.removeItem(USER_STORAGE_KEY);
        } catch (error) {
          // Signing out still goes ahead: the write below replaces the record with null.
          console.log("Error removing from storage:", describeError(error));
        }
        await removeFromStorage(localStorageKeys.ACCESS_TOKEN);
        await removeFromStorage(localStorageKeys.REFRESH_TOKEN);
        set({ user: null, signingOut: false });
      },
    }),
    {
      name: USER_STORAGE_KEY,
      version: 0,
      storage: userStorage,
      partialize: (state) => ({ user: state.user && withoutSecrets(state.user) }),
    },
  ),
);

/** Whether two records belong to one account; a record from a code check may lack its id. */
function isSameAccount(a: UserRecord, b: UserRecord): boolean {
  if (a.id != null && b.id != null) return a.id === b.id;
  return a.username === b.username;
}

// One user's cached data never outlives their session on this phone.
useUserStore.subscribe((state, previous) => {
  const before = previous.user;
  const after = state.user;
  if (before && (!after || !isSameAccount(before, after))) resetUserScopedState();
});
