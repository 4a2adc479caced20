import type { z } from "zod";

import { apiClient, failingWith, pathId, pathSegment } from "@/core/api";

import {
  formAnswerSchema,
  horseFormAnswerSchema,
  listAnswerSchema,
  profileAnswerSchema,
  trackAnswerSchema,
  trainerHorseAnswerSchema,
  type FormAnswer,
  type HorseFormAnswer,
  type ListAnswer,
  type ProfileAnswer,
  type StatisticsFilter,
  type TrackAnswer,
  type TrainerHorseAnswer,
} from "./statisticsRecords";

export const STATISTICS_ENDPOINTS = {
  GET_STATISTICS: "/statistics",
  GET_STATISTICS_OF_PROFILES: "/statistics",
  GET_STATISTICS_HORSEFORM: "/statistics/getHorseData/form",
  GET_STATISTICS_HORSE_PROFILE: "/statistics/getHorseData/profile",
  GET_STATISTICS_JOCKEYDATA: "/statistics/getJockeyData",
  GET_STATISTICS_JOCKEYFORM: "/statistics/getJockeyData/form",
  GET_STATISTICS_JOCKEY_TRACKS: "statistics/getJockeyData/track",
  GET_STATISTICS_JOCKEY_TRAINER: "statistics/getJockeyData/trainer",
  GET_STATISTICS_TRAINERDATA_PROFILE: "/statistics/getTrainerData/profile",
  GET_STATISTICS_TRAINERFORM: "/statistics/getTrainerData/form",
  GET_STATISTICS_TRAINER_TRACKS: "/statistics/getTrainerData/track",
  GET_STATISTICS_TRAINER_JOCKEY: "/statistics/getTrainerData/jockey",
  GET_STATISTICS_TRAINER_HORSES: "/statistics/getTrainerData/horse",
} as const;

const E = STATISTICS_ENDPOINTS;

export const STATISTICS_PROFILE_FAILED_MESSAGE = "API statistics Error";
export const STATISTICS_FAILED_MESSAGE = "API getStatisTicks Error";
export const STATISTICS_OF_PROFILES_FAILED_MESSAGE = "API getStatistics Error";

/** An id as a route or an answer hands it over: text or number. */
export type StatisticsId = number | string;

type Params = Record<string, string | number | undefined>;

/** The filter's fields in the order the server expects them; any other argument is dropped. */
function filterParams(filter: StatisticsFilter): Params {
  return {
    limit: filter.limit,
    offset: filter.offset,
    duration: filter.duration,
    trackId: filter.trackId,
    trackCondition: filter.trackCondition,
    breakDown: filter.breakDown,
    startTime: filter.startTime,
    startBarrier: filter.startBarrier,
    endBarrier: filter.endBarrier,
    startWeight: filter.startWeight,
    endWeight: filter.endWeight,
    startDistance: filter.startDistance,
    endDistance: filter.endDistance,
    startPrize: filter.startPrize,
    endPrize: filter.endPrize,
    trackType: filter.trackType,
  };
}

async function read<S extends z.ZodType>(path: string, params: Params, schema: S) {
  const { data } = await apiClient.get<unknown>(path, { params });
  return schema.parse(data) as z.output<S>;
}

// Profile calls: one summary per band.

export type JockeyProfileRequest = StatisticsFilter & { type?: string; jockeyId: StatisticsId };

export function getStatisticsJockeyData({
  type = "profile",
  jockeyId,
  ...filter
}: JockeyProfileRequest): Promise<ProfileAnswer> {
  return failingWith(STATISTICS_PROFILE_FAILED_MESSAGE, () =>
    read(
      `${E.GET_STATISTICS_JOCKEYDATA}/${pathSegment(type)}/${pathId(jockeyId)}`,
      filterParams(filter),
      profileAnswerSchema,
    ),
  );
}

export type TrainerProfileRequest = StatisticsFilter & { trainerId: StatisticsId };

export function getStatisticsTrainerProfileData({
  trainerId,
  ...filter
}: TrainerProfileRequest): Promise<ProfileAnswer> {
  return failingWith(STATISTICS_PROFILE_FAILED_MESSAGE, () =>
    read(
      `${E.GET_STATISTICS_TRAINERDATA_PROFILE}/${pathId(trainerId)}`,
      filterParams(filter),
      profileAnswerSchema,
    ),
  );
}

/** The horse's profile; callers put the animal id in `trainerId`, as the server names it. */
export function getStatisticsHorseProfileByTrainerId({
  trainerId,
  ...filter
}: TrainerProfileRequest): Promise<ProfileAnswer> {
  return failingWith(STATISTICS_PROFILE_FAILED_MESSAGE, () =>
    read(
      `${E.GET_STATISTICS_HORSE_PROFILE}/${pathId(trainerId)}`,
      filterParams(filter),
      profileAnswerSchema,
    ),
  );
}

// Lists per track, trainer or jockey: at most `limit` lines.

export type PeopleListRequest = {
  trackId?: number | string;
  duration?: number;
  limit?: number;
  offset?: number;
};

function peopleList(path: string, id: StatisticsId, request: PeopleListRequest) {
  const { trackId, duration, limit = 5, offset = 0 } = request;
  return failingWith(STATISTICS_FAILED_MESSAGE, () =>
    read(`${path}/${pathId(id)}`, { limit, offset, trackId, duration }, listAnswerSchema),
  );
}

export function getStatisticsJockeyTracksData({
  jockeyId,
  ...request
}: PeopleListRequest & { jockeyId: StatisticsId }): Promise<ListAnswer> {
  return peopleList(E.GET_STATISTICS_JOCKEY_TRACKS, jockeyId, request);
}

export function getStatisticsJockeyTrainerData({
  jockeyId,
  ...request
}: PeopleListRequest & { jockeyId: StatisticsId }): Promise<ListAnswer> {
  return peopleList(E.GET_STATISTICS_JOCKEY_TRAINER, jockeyId, request);
}

export function getStatisticsTrainerTracksData({
  trainerId,
  ...request
}: PeopleListRequest & { trainerId: StatisticsId }): Promise<ListAnswer> {
  return peopleList(E.GET_STATISTICS_TRAINER_TRACKS, trainerId, request);
}

export function getStatisticsTrainerJockeyData({
  trainerId,
  ...request
}: PeopleListRequest & { trainerId: StatisticsId }): Promise<ListAnswer> {
  return peopleList(E.GET_STATISTICS_TRAINER_JOCKEY, trainerId, request);
}

export type TrainerHorseRequest = {
  trainerId: StatisticsId;
  limit?: number;
  offset?: number;
  /** The last day of a past month, "yyyy-MM-dd". */
  startTime?: string;
  type?: string;
};

export function getStatisticsTrainerHorseData({
  trainerId,
  limit = 5,
  offset = 0,
  startTime,
  type,
}: TrainerHorseRequest): Promise<TrainerHorseAnswer> {
  return failingWith(STATISTICS_FAILED_MESSAGE, () =>
    read(
      `${E.GET_STATISTICS_TRAINER_HORSES}/${pathId(trainerId)}`,
      { limit, offset, startTime, type },
      trainerHorseAnswerSchema,
    ),
  );
}

// Form lists: recent races in the server's order.

type FormPaging = { limit?: number; offset?: number };

export function getStatisticsJockeyForm({
  jockeyId,
  limit = 20,
  offset = 0,
}: FormPaging & { jockeyId: StatisticsId }): Promise<FormAnswer> {
  return failingWith(STATISTICS_FAILED_MESSAGE, () =>
    read(`${E.GET_STATISTICS_JOCKEYFORM}/${pathId(jockeyId)}`, { limit, offset }, formAnswerSchema),
  );
}

export function getStatisticsTrainerForm({
  trainerId,
  limit = 20,
  offset = 0,
}: FormPaging & { trainerId: StatisticsId }): Promise<FormAnswer> {
  return failingWith(STATISTICS_FAILED_MESSAGE, () =>
    read(
      `${E.GET_STATISTICS_TRAINERFORM}/${pathId(trainerId)}`,
      { limit, offset },
      formAnswerSchema,
    ),
  );
}

/** The horse's form; `offset` goes out only when given. */
export function getStatisticsHorseDataForm({
  animalId,
  limit = 20,
  offset,
}: FormPaging & { animalId: StatisticsId }): Promise<HorseFormAnswer> {
  return failingWith(STATISTICS_FAILED_MESSAGE, () =>
    read(
      `${E.GET_STATISTICS_HORSEFORM}/${pathId(animalId)}`,
      { limit, offset },
      horseFormAnswerSchema,
    ),
  );
}

// A track's races and people.

export const TRACK_STATISTICS_CATEGORIES = ["result", "getJockeylist", "getTrainerlist"] as const;
export type TrackStatisticsCategory = (typeof TRACK_STATISTICS_CATEGORIES)[number];

export type TrackStatisticsRequest = {
  /** The track's id. */
  id: StatisticsId;
  category: TrackStatisticsCategory;
  limit?: number;
  type?: string;
  offset?: number;
};

export function getStatisticks({
  id,
  limit = 5,
  type,
  offset,
  category,
}: TrackStatisticsRequest): Promise<TrackAnswer> {
  return failingWith(STATISTICS_FAILED_MESSAGE, () => {
    if (!TRACK_STATISTICS_CATEGORIES.includes(category)) throw new Error("Unknown category");
    return read(
      `${E.GET_STATISTICS}/${category}/${pathId(id)}`,
      { limit, type, offset },
      trackAnswerSchema,
    );
  });
}

export type ProfilesRequest = {
  countryId?: StatisticsId;
  state?: string;
  name?: string;
  limit?: number;
  offset?: number;
  sportId?: string;
  category: string;
  alphabet?: string;
};

/** Profiles by name or initial; the body as it comes, since no screen reads it yet. */
export function getStatisticsOfProfiles({
  countryId,
  state,
  name,
  limit = 10,
  offset = 0,
  sportId = "1,2,3",
  category,
  alphabet,
}: ProfilesRequest): Promise<unknown> {
  return failingWith(STATISTICS_OF_PROFILES_FAILED_MESSAGE, async () => {
    if (category.trim() === "") throw new Error("No category");
    const { data } = await apiClient.get<unknown>(
      `${E.GET_STATISTICS_OF_PROFILES}/${pathSegment(category)}`,
      {
        params: {
          countryId,
          state,
          name,
          limit,
          offset,
          sportId,
          alphabet: alphabet ? alphabet : "A,B,C,D",
        },
      },
    );
    return data;
  });
}
