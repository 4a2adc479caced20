import { create } from "axios";

import { API_URL } from "@/core/config";
import { localStorageKeys } from "@/core/storageKeys";
import { getStoredToken, saveToStorage } from "@/core/storage";

const REFRESH_ENDPOINTS = {
  REFRESH_TOKEN: "/user/token",
} as const;

/** The instances' time-out does not reach this client; a hung refresh must still end. */
const REFRESH_TIMEOUT_MS = 10000;

// A plain client: the exchange is not logged, carries no bearer token and is never refreshed.
const refreshClient = create({
  baseURL: API_URL,
  timeout: REFRESH_TIMEOUT_MS,
  headers: { "Content-Type": "application/json" },
});

/** The exchange's answer; its `refresh_token` carries the new access token. */
export type RefreshAnswer = { refresh_token: string } & Record<string, unknown>;

/**
 * Trades the stored refresh token for a new access token and stores it.
 * Rejects with the HTTP layer's failure, or with an Error when the answer holds no token.
 */
export async function refreshToken(): Promise<RefreshAnswer> {
  const token = await getStoredToken(localStorageKeys.REFRESH_TOKEN);
  const { data } = await refreshClient.post<unknown>(REFRESH_ENDPOINTS.REFRESH_TOKEN, { token });
  const accessToken =
    typeof data === "object" && data !== null
      ? (data as { refresh_token?: unknown }).refresh_token
      : undefined;
  // Without a token the next request would go out as "Bearer undefined".
  if (typeof accessToken !== "string" || accessToken === "") {
    throw new Error("The refresh answer carried no access token");
  }
  await saveToStorage(localStorageKeys.ACCESS_TOKEN, accessToken);
  return data as RefreshAnswer;
}
