import { vxcApi } from "@/core/api";
import { errorText } from "@/core/errorText";

import type { SportAlert, SportAlertRef } from "../types";
import { readAnswer, sportAlertsSchema } from "./sportsSchemas";

export const SPORT_ALERTS_ENDPOINTS = {
  GET_ALERT_SETTINGS: "/sports/alertSettings",
  CREATE_SPORT_ALERT: "/sports/alertSettings",
  SET_ALERT: "/sports/alertlist",
  GET_USERS_ALERTLIST: "/sports/alertlist",
} as const;

const { GET_ALERT_SETTINGS, CREATE_SPORT_ALERT, SET_ALERT, GET_USERS_ALERTLIST } =
  SPORT_ALERTS_ENDPOINTS;

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === "";
}

/** Sets alerts on the given matches; the first alert of the answer is the one just set. */
export async function setAlertByIds(alertList: SportAlertRef[]): Promise<SportAlert[]> {
  const { data } = await vxcApi.post<unknown>(SET_ALERT, { alertList });
  // The write went through; an answer that is no list only describes nothing.
  return sportAlertsSchema.safeParse(data).data ?? [];
}

/** The user's sport alerts; an empty list for an empty answer and after a failure. */
export async function getUsersAlertList(): Promise<SportAlert[]> {
  try {
    const { data } = await vxcApi.get<unknown>(GET_USERS_ALERTLIST);
    if (isEmptyBody(data)) return [];
    return readAnswer(sportAlertsSchema, data);
  } catch (error) {
    console.log("getUsersAlertList error:", errorText(error));
    return [];
  }
}

/** The user's sport alert settings; the client's `ApiError` reaches the caller. */
export async function getAlertNotificationSettings(): Promise<unknown> {
  const { data } = await vxcApi.get<unknown>(GET_ALERT_SETTINGS);
  return data;
}

/** Saves the user's sport alert settings; the client's `ApiError` reaches the caller. */
export async function saveAlertSettings(settings: Record<string, unknown>): Promise<unknown> {
  const { data } = await vxcApi.post<unknown>(CREATE_SPORT_ALERT, settings);
  return data;
}

export const sportAlertsApi = {
  setAlertByIds,
  getUsersAlertList,
  getAlertNotificationSettings,
  saveAlertSettings,
};
