import { apiClient, pathId, readAnswer } from "@/core/api";

import type {
  FeaturedRaceCalendarAnswer,
  FeaturedRaceDetail,
  FeaturedRacePreviewAnswer,
} from "./mainApiRecords";
import {
  featuredCalendarAnswerSchema,
  featuredPreviewAnswerSchema,
  featuredRaceDetailSchema,
} from "./mainApiAnswerSchemas";
import type { RaceId } from "./raceOddsApi";

export const FEATURED_RACE_ENDPOINTS = {
  GET_FEATURED_RACE: "racingFeatured/featuredRace/",
  GET_FEATURE_RACE_CALENDAR: "racingFeatured/featuredCalender",
  GET_FEATURE_RACE_CALENDAR_DETAILS: "racingFeatured/featuredCalender/v2/raceDetails",
} as const;

const { GET_FEATURED_RACE, GET_FEATURE_RACE_CALENDAR, GET_FEATURE_RACE_CALENDAR_DETAILS } =
  FEATURED_RACE_ENDPOINTS;

// Every call here lets the client's `ApiError` reach the caller; an id that is no id sends
// nothing and rejects with `InvalidIdError`, an answer that cannot be read with
// `UnreadableAnswerError`.

/** The preview of a featured race, by the race's id. */
export async function getFeaturedRace({
  RaceId,
}: {
  RaceId: RaceId;
}): Promise<FeaturedRacePreviewAnswer> {
  const { data } = await apiClient.get<unknown>(`${GET_FEATURED_RACE}${pathId(RaceId)}`, {
    params: { type: "web" },
  });
  return readAnswer(featuredPreviewAnswerSchema, data);
}

/** The preview of a featured race, by the calendar's featured-race id. */
export async function getFeaturedRacePreview({
  FeaturedId,
}: {
  FeaturedId: number | string;
}): Promise<FeaturedRacePreviewAnswer> {
  const { data } = await apiClient.get<unknown>(`${GET_FEATURED_RACE}${pathId(FeaturedId)}`, {
    params: { type: "web", calender: true },
  });
  return readAnswer(featuredPreviewAnswerSchema, data);
}

export type FeatureRaceCalendarRequest = {
  limit?: number;
  offset?: number;
  search?: string;
  distanceStart?: number | string;
  distanceEnd?: number | string;
  priceMoneyStart?: number | string;
  priceMoneyEnd?: number | string;
};

/** One page of the featured-race calendar; the server filters and pages. */
export async function getFeatureRaceCalendar({
  limit,
  offset,
  search,
  distanceStart,
  distanceEnd,
  priceMoneyStart,
  priceMoneyEnd,
}: FeatureRaceCalendarRequest = {}): Promise<FeaturedRaceCalendarAnswer> {
  const { data } = await apiClient.get<unknown>(GET_FEATURE_RACE_CALENDAR, {
    params: { limit, offset, search, distanceStart, distanceEnd, priceMoneyStart, priceMoneyEnd },
  });
  return readAnswer(featuredCalendarAnswerSchema, data);
}

/** A calendar race's details, history and runner-by-runner previews. */
export async function getFeatureRaceDetails({
  featuredRaceId,
}: {
  featuredRaceId: number | string;
}): Promise<FeaturedRaceDetail> {
  const { data } = await apiClient.get<unknown>(
    `${GET_FEATURE_RACE_CALENDAR_DETAILS}/${pathId(featuredRaceId)}`,
  );
  return readAnswer(featuredRaceDetailSchema, data);
}

export const featuredRaceApi = {
  getFeaturedRace,
  getFeaturedRacePreview,
  getFeatureRaceCalendar,
  getFeatureRaceDetails,
};
