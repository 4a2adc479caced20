/** Keys of the two tokens in the device's secure storage. */
export const localStorageKeys = {
  ACCESS_TOKEN: "access_token",
  REFRESH_TOKEN: "refresh_token",
} as const;
