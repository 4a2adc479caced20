import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import { localStorageKeys } from "@/core/storageKeys";
import { describeHttpFailure } from "@/core/errorText";
import { getStoredToken } from "@/core/storage";

import { createApiError, failureMessage, failureStatus, NO_ANSWER_STATUS } from "./ApiError";
import { isOpenPath } from "./openPaths";
import { refreshToken } from "./refreshToken";
import { logRequest } from "./requestLog";

export const REQUEST_TIMEOUT_MS = 10000;

type RequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

const OTP_CHECK_PATH = "/user/verifyOtp";

function joinAddress(baseURL: string | undefined, path: string): string {
  if (!baseURL) return path;
  if (path === "") return baseURL;
  return `${baseURL.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

function readable(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** The address as logged: a code check's last segment (the one-time code) never reaches the log. */
function requestAddressForLog(config: Pick<InternalAxiosRequestConfig, "baseURL" | "url">) {
  let path = config.url ?? "";
  if (path.includes(OTP_CHECK_PATH)) path = path.replace(/\/[^/]*\/?$/, "");
  return readable(joinAddress(config.baseURL, path));
}

/** Request step of both instances: log the request and attach the stored access token. */
export async function addAuthHeader(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  logRequest(requestAddressForLog(config));
  if (isOpenPath(config.url ?? "")) return config;
  try {
    const token = await getStoredToken(localStorageKeys.ACCESS_TOKEN);
    if (token !== null) config.headers.set("Authorization", `Bearer ${token}`);
  } catch {
    // Without a readable token the request goes unauthenticated.
  }
  return config;
}

function handleFailure(instance: AxiosInstance) {
  return async (error: unknown): Promise<AxiosResponse> => {
    const message = failureMessage(error);
    const status = failureStatus(error);
    const config: RequestConfig | undefined = isAxiosError(error) ? error.config : undefined;

    if (status !== 401 || !config || config._retry || isOpenPath(config.url ?? "")) {
      throw createApiError(message, status ?? NO_ANSWER_STATUS);
    }

    config._retry = true;
    let accessToken: string;
    try {
      accessToken = (await refreshToken()).refresh_token;
    } catch (refreshError) {
      console.log("GET_ERROR_WHEN_REFRESHING:", describeHttpFailure(refreshError));
      throw createApiError(message, failureStatus(refreshError) ?? NO_ANSWER_STATUS);
    }
    config.headers.set("Authorization", `Bearer ${accessToken}`);
    return instance.request(config);
  };
}

/** One API client: logged, authenticated, refreshed once on 401, failing only with `ApiError`. */
export function createApiInstance(baseURL: string, timeout: number = REQUEST_TIMEOUT_MS) {
  const instance = create({
    baseURL,
    timeout,
    headers: { "Content-Type": "application/json" },
  });
  instance.interceptors.request.use(addAuthHeader);
  instance.interceptors.response.use((response) => response, handleFailure(instance));
  return instance;
}
