import { apiClient, failingWith, pathId } from "@/core/api";
import { deviceTimeZone } from "@/ui/helpers";

import {
  countAnswer,
  favoriteAnswer,
  popupAnswer,
  raceDataAnswer,
  writeAnswer,
  type BlackbookCountAnswer,
  type BlackbookEntity,
  type BlackbookPopupAnswer,
  type BlackbookRaceDataAnswer,
  type BlackbookWriteAnswer,
  type FavoriteBlackbookAnswer,
} from "./blackbookRecords";

export const BLACKBOOK_ENDPOINTS = {
  GET_FAVORITE_BLACKBOOK: "/blackbook/favoriteData",
  GET_BLACKBOOK_RACEDATA: "/blackbook/raceData",
  GET_BLACKBOOK_POPUPDATA: "/blackbook/popUpData",
  GET_BLACKBOOK_COUNT: "/blackbook/race/count",
  ADD_TO_FAVORITE_BLACKBOOK: "/blackbook/favoriteData",
  UPDATE_BLACKBOOK_DATA: "/blackbook/favoriteData",
  // Joined to the base address with one slash, like the others.
  DELETE_BLACKBOOK_DATA: "blackbook/favoriteData",
  GET_FAVORITE_KELDRA: "/blackbook/favoriteData/sport",
  GET_KELDRA_SPORT_EVENT: "/blackbook/sport/event",
  GET_KELDRA_EVENT_COUNT: "/blackbook/event/count",
} as const;

const {
  GET_FAVORITE_BLACKBOOK,
  GET_BLACKBOOK_RACEDATA,
  GET_BLACKBOOK_POPUPDATA,
  GET_BLACKBOOK_COUNT,
  ADD_TO_FAVORITE_BLACKBOOK,
  UPDATE_BLACKBOOK_DATA,
  DELETE_BLACKBOOK_DATA,
  GET_FAVORITE_KELDRA,
  GET_KELDRA_SPORT_EVENT,
  GET_KELDRA_EVENT_COUNT,
} = BLACKBOOK_ENDPOINTS;

export const GET_BLACKBOOK_FAILED_MESSAGE = "Something wrong to get blackbook";
export const COUNT_FAILED_MESSAGE = "something wrong to getting count";
export const ADD_FAILED_MESSAGE = "Something wrong to add to favorite blackbook";
export const POPUP_FAILED_MESSAGE = "Something wrong to get blackbook popup data";
export const UPDATE_FAILED_MESSAGE = "Something wrong to update blackbook";
export const DELETE_FAILED_MESSAGE = "Something wrong to delete blackbook";
export const KELDRA_EVENTS_FAILED_MESSAGE =
  "Something went wrong while fetching Keldra sport events.";
export const KELDRA_COUNT_FAILED_MESSAGE =
  "Something went wrong while fetching Keldra event count.";

const ALL_KELDRA_SPORTS = "4,5,6,7,8,9,10,11,12,13,15,16,17";

/** The device's zone when the caller gives none (or an empty one). */
const zoneOf = (timeZone: string | undefined) => timeZone || deviceTimeZone();

export type FavoriteBlackbookRequest = {
  sort?: string;
  orderBy?: string;
  type?: string;
  limit?: number;
  page?: number;
};

export type BlackbookRaceDataRequest = {
  startDate?: string;
  endDate?: string;
  sort?: string;
  orderBy?: string;
  type?: string;
  countryId?: string;
  stateId?: string;
  comment?: boolean;
  limit?: number;
  page?: number;
  timeZone?: string;
  isResult?: boolean;
  sportId?: string;
};

export type BlackbookCountRequest = {
  sort?: string;
  orderBy?: string;
  type?: string;
  countryId?: string;
  sportId?: string;
  stateId?: string;
  timeZone?: string;
};

export type BlackbookEntryRef = { id: number | string; type: string };

export type UpdateBlackbookRequest = BlackbookEntryRef & {
  comment?: string | null;
  SportId?: number | string;
  dataId?: number | string;
};

/** The user's followed entities, one page at a time. */
export function getFavoriteBlackbook({
  sort = "updatedAt",
  orderBy = "desc",
  type,
  limit = 10,
  page = 1,
}: FavoriteBlackbookRequest = {}): Promise<FavoriteBlackbookAnswer> {
  return failingWith(GET_BLACKBOOK_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_FAVORITE_BLACKBOOK, {
      params: { sort, orderBy, type, limit, page },
    });
    return favoriteAnswer.parse(data);
  });
}

/** The race appearances of the followed entities (upcoming or results), one page at a time. */
export function getBlackbookRaceData({
  startDate,
  endDate,
  sort = "startDate",
  orderBy = "desc",
  type,
  countryId,
  stateId,
  comment = true,
  limit = 10,
  page = 1,
  timeZone,
  isResult = false,
  sportId,
}: BlackbookRaceDataRequest = {}): Promise<BlackbookRaceDataAnswer> {
  return failingWith(GET_BLACKBOOK_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_BLACKBOOK_RACEDATA, {
      params: {
        startDate,
        endDate,
        sort,
        orderBy,
        type,
        countryId,
        stateId,
        comment,
        limit,
        page,
        timeZone: zoneOf(timeZone),
        isResult,
        sportId,
      },
    });
    return raceDataAnswer.parse(data);
  });
}

/** How many appearances fall on today, tomorrow, the day after and from today on. */
export function getBlackbooksCount({
  sort = "startDate",
  orderBy = "desc",
  type,
  countryId,
  sportId,
  stateId,
  timeZone,
}: BlackbookCountRequest = {}): Promise<BlackbookCountAnswer> {
  return failingWith(COUNT_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_BLACKBOOK_COUNT, {
      params: { sort, orderBy, type, countryId, stateId, sportId, timeZone: zoneOf(timeZone) },
    });
    return countAnswer.parse(data);
  });
}

/** Follows a runner, jockey or trainer; the answer's `message` is the success text. */
export function addToFavoriteBlackbook(entity: BlackbookEntity): Promise<BlackbookWriteAnswer> {
  return failingWith(ADD_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.post<unknown>(ADD_TO_FAVORITE_BLACKBOOK, entity);
    return writeAnswer.parse(data);
  });
}

/** The summary of an entity shown before it is added. */
export function getBlackBookPopupData({
  id,
  type,
}: {
  id: number | string;
  type: string;
}): Promise<BlackbookPopupAnswer> {
  return failingWith(POPUP_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(`${GET_BLACKBOOK_POPUPDATA}/${pathId(id)}`, {
      params: { type },
    });
    return popupAnswer.parse(data);
  });
}

/** Changes an entry's comment; fields without a value stay out of the body. */
export function updateBlackBookData({
  id,
  type,
  comment,
  SportId,
  dataId,
}: UpdateBlackbookRequest): Promise<BlackbookWriteAnswer> {
  return failingWith(UPDATE_FAILED_MESSAGE, async () => {
    const body = Object.fromEntries(
      Object.entries({ id: dataId, comment, type, SportId }).filter(
        ([, value]) => value !== undefined && value !== null,
      ),
    );
    const { data } = await apiClient.put<unknown>(`${UPDATE_BLACKBOOK_DATA}/${pathId(id)}`, body);
    return writeAnswer.parse(data);
  });
}

/** Stops following the entry's entity. */
export function deleteBlackBookData({
  id,
  type,
}: BlackbookEntryRef): Promise<BlackbookWriteAnswer> {
  return failingWith(DELETE_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.delete<unknown>(`${DELETE_BLACKBOOK_DATA}/${pathId(id)}`, {
      params: { type },
    });
    return writeAnswer.parse(data);
  });
}

// Followed sports entities; the Keldra tab has a service of its own.

export function addToFavoriteKeldra(entity: Record<string, unknown>): Promise<unknown> {
  return failingWith(ADD_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.post<unknown>(ADD_TO_FAVORITE_BLACKBOOK, entity);
    return data;
  });
}

export function getFavoriteKeldra({
  sort = "updatedAt",
  orderBy = "desc",
  type,
  limit = 10,
  page = 1,
}: FavoriteBlackbookRequest = {}): Promise<unknown> {
  return failingWith(GET_BLACKBOOK_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_FAVORITE_KELDRA, {
      params: { sort, orderBy, type, limit, page },
    });
    return data;
  });
}

export type KeldraSportEventsRequest = {
  SportId?: string;
  comment?: boolean;
  startDate?: string;
  endDate?: string;
  orderBy?: string;
  sort?: string;
  tournamentId?: string;
  teamId?: string;
  limit?: number;
  page?: number;
  timeZone?: string;
  status?: string;
};

export function getAllKeldraSportEvents({
  SportId,
  comment = true,
  startDate,
  endDate,
  orderBy = "desc",
  sort = "startTime",
  tournamentId = "",
  teamId = "",
  limit = 10,
  page = 1,
  timeZone,
  status,
}: KeldraSportEventsRequest = {}): Promise<unknown> {
  return failingWith(KELDRA_EVENTS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_KELDRA_SPORT_EVENT, {
      params: {
        SportId,
        comment,
        startDate,
        endDate,
        orderBy,
        sort,
        tournamentId,
        teamId,
        limit,
        page,
        timeZone: zoneOf(timeZone),
        status,
      },
    });
    return data;
  });
}

export type KeldraEventCountRequest = Pick<
  KeldraSportEventsRequest,
  "SportId" | "orderBy" | "sort" | "tournamentId" | "teamId" | "timeZone"
>;

export function keldraEventCount({
  SportId = ALL_KELDRA_SPORTS,
  orderBy = "desc",
  sort = "startTime",
  tournamentId = "",
  teamId = "",
  timeZone,
}: KeldraEventCountRequest = {}): Promise<unknown> {
  return failingWith(KELDRA_COUNT_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_KELDRA_EVENT_COUNT, {
      params: { SportId, orderBy, sort, tournamentId, teamId, timeZone: zoneOf(timeZone) },
    });
    return data;
  });
}

export const blackbookApi = {
  getFavoriteBlackbook,
  getBlackbookRaceData,
  getBlackbooksCount,
  addToFavoriteBlackbook,
  getBlackBookPopupData,
  updateBlackBookData,
  deleteBlackBookData,
  addToFavoriteKeldra,
  getFavoriteKeldra,
  getAllKeldraSportEvents,
  keldraEventCount,
};
