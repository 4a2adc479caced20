import type { SecureStorage } from "./secureStorage.types";

// Browsers have no keychain: the web build keeps the tokens in the page's own storage.
export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => {
    globalThis.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage.removeItem(key);
  },
};
