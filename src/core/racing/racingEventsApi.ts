import { apiClient, failingWith, readAnswer, writeAnswerSchema } from "@/core/api";
import { deviceTimeZone } from "@/core/requestDates";

import type { NextToJumpAnswer, RaceSummaryAnswer, WriteAnswer } from "./mainApiRecords";
import { nextToJumpAnswerSchema, raceSummaryAnswerSchema } from "./mainApiAnswerSchemas";
import { ALL_RACE_TYPES } from "./raceOddsApi";

export const RACING_EVENTS_ENDPOINTS = {
  NEXT_JUMP_SPORT: "/nextJumpSport",
  RACE_SUMMARY: "/raceSummary/summaryList",
  CREATE_SUMMARY: "/raceSummary/create",
} as const;

const { NEXT_JUMP_SPORT, RACE_SUMMARY, CREATE_SUMMARY } = RACING_EVENTS_ENDPOINTS;

export const NEXT_JUMP_FAILED_MESSAGE = "Error fetching next jump sport";
export const RACE_SUMMARY_FAILED_MESSAGE = "Error fetching race summary";

export const nextToJumpKeys = {
  next: () => ["next-to-jump"] as const,
};

export const raceSummaryKeys = {
  /** Every summary key starts so; a change of hidden races invalidates it. */
  all: () => ["raceSummaryList"] as const,
  list: (todate?: string, countryId?: string, stateId?: string, sportId?: string) =>
    ["raceSummaryList", todate, countryId, stateId, sportId] as const,
};

export type NextJumpRequest = {
  sportids?: string | readonly (number | string)[];
  /** Used only when the device names no time zone. */
  timezone?: string;
  type?: string;
  MeetingState?: string;
  status?: string;
  limit?: number;
};

/** The next events to start; callers read the first. */
export function nextJumpSport({
  sportids,
  timezone,
  type = "next",
  MeetingState = "Aus/NZ,Intl",
  status,
  limit = 1,
}: NextJumpRequest = {}): Promise<NextToJumpAnswer> {
  return failingWith(NEXT_JUMP_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(NEXT_JUMP_SPORT, {
      params: {
        sportId: Array.isArray(sportids) ? sportids.join(",") : sportids,
        timezone: deviceTimeZone() || timezone,
        type,
        MeetingState,
        status,
        limit,
        // The next race changes by the minute; no cache in between may answer.
        noCache: true,
      },
    });
    return readAnswer(nextToJumpAnswerSchema, data);
  });
}

export type RaceSummaryRequest = {
  country?: string | number;
  sports?: string;
  state?: string | number;
  /** Used only when the device names no time zone. */
  timezone?: string;
  todate?: string;
};

/** The day's meetings with their races and the user's hidden marks. */
export function getRaceSummary({
  country,
  sports = ALL_RACE_TYPES,
  state,
  timezone,
  todate,
}: RaceSummaryRequest = {}): Promise<RaceSummaryAnswer> {
  return failingWith(RACE_SUMMARY_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(RACE_SUMMARY, {
      params: { todate, sports, country, state, timezone: deviceTimeZone() || timezone },
    });
    return readAnswer(raceSummaryAnswerSchema, data);
  });
}

/** Replaces the races the user hides with exactly these (an empty list shows them all). */
export function createSummary(body: { raceIds: number[] }): Promise<WriteAnswer> {
  return failingWith(RACE_SUMMARY_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.post<unknown>(CREATE_SUMMARY, body);
    return readAnswer(writeAnswerSchema, data);
  });
}

export const racingEventsApi = { nextJumpSport, getRaceSummary, createSummary };
