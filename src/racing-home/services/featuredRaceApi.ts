import { apiClient, pathSegment } from "@/core/api";

import type {
  FeaturedRaceCalendarAnswer,
  FeaturedRaceDetail,
  FeaturedRacePreviewAnswer,
} from "../types";
import type { RaceId } from "./raceOddsApi";

export const FEATURED_RACE_ENDPOINTS = {
  GET_FEATURED_RACE: "racingFeatured/featuredRace/",
  GET_FEATURE_RACE_CALENDAR: "racingFeatured/featuredCalender",
  GET_FEATURE_RACE_CALENDAR_DETAILS: "racingFeatured/featuredCalender/v2/raceDetails",
} as const;

const { GET_FEATURED_RACE, GET_FEATURE_RACE_CALENDAR, GET_FEATURE_RACE_CALENDAR_DETAILS } =
  FEATURED_RACE_ENDPOINTS;

// Every call here lets the client's `ApiError` reach the caller.

/** The preview of a featured race, by the race's id. */
export async function getFeaturedRace({
  RaceId,
}: {
  RaceId: RaceId;
}): Promise<FeaturedRacePreviewAnswer> {
  const { data } = await apiClient.get<FeaturedRacePreviewAnswer>(
    `${GET_FEATURED_RACE}${pathSegment(RaceId)}`,
    { params: { type: "web" } },
  );
  return data;
}

/** The preview of a featured race, by the calendar's featured-race id. */
export async function getFeaturedRacePreview({
  FeaturedId,
}: {
  FeaturedId: number | string;
}): Promise<FeaturedRacePreviewAnswer> {
  const { data } = await apiClient.get<FeaturedRacePreviewAnswer>(
    `${GET_FEATURED_RACE}${pathSegment(FeaturedId)}`,
    { params: { type: "web", calender: true } },
  );
  return data;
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
  const { data } = await apiClient.get<FeaturedRaceCalendarAnswer>(GET_FEATURE_RACE_CALENDAR, {
    params: { limit, offset, search, distanceStart, distanceEnd, priceMoneyStart, priceMoneyEnd },
  });
  return data;
}

/** A calendar race's details, history and runner-by-runner previews. */
export async function getFeatureRaceDetails({
  featuredRaceId,
}: {
  featuredRaceId: number | string;
}): Promise<FeaturedRaceDetail> {
  const { data } = await apiClient.get<FeaturedRaceDetail>(
    `${GET_FEATURE_RACE_CALENDAR_DETAILS}/${pathSegment(featuredRaceId)}`,
  );
  return data;
}

export const featuredRaceApi = {
  getFeaturedRace,
  getFeaturedRacePreview,
  getFeatureRaceCalendar,
  getFeatureRaceDetails,
};
