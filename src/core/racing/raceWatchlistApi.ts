import { apiClient, failingWith, pathId, readAnswer, writeAnswerSchema } from "@/core/api";

import type {
  DualAcceptorAnswer,
  PriceWatchRequest,
  RaceNoteAnswer,
  WatchlistAnswer,
  WriteAnswer,
} from "./mainApiRecords";
import {
  dualAcceptorAnswerSchema,
  raceNoteAnswerSchema,
  watchlistAnswerSchema,
} from "./mainApiAnswerSchemas";
import { ALL_RACE_TYPES, type RaceId } from "./raceOddsApi";

export const RACE_WATCHLIST_ENDPOINTS = {
  ODDS_RACELIST_BY_SEARCH: "/odds/raceList/bysearch",
  RACE_ALERT_BY_ID: "/raceAlert/addAlert",
  CREATE_RACENOTE: "/raceNote",
  GET_RACENOTE: "/raceNote/getone",
  DELETE_ALL_WATCHLIST: "/watchlist/delete",
  DELETE_ONE_WATCHLIST: "/watchlist/delete/one",
  ADD_TO_WATCHLIST: "/watchlist/addto",
  GET_USER_WATCHLIST: "/watchlist/user/list",
  // The runner watchlist is the user list of every race type; its race types go as a parameter.
  GET_RUNNER_WATCHLIST: "/watchlist/user/list",
} as const;

const {
  ODDS_RACELIST_BY_SEARCH,
  RACE_ALERT_BY_ID,
  CREATE_RACENOTE,
  GET_RACENOTE,
  DELETE_ALL_WATCHLIST,
  DELETE_ONE_WATCHLIST,
  ADD_TO_WATCHLIST,
  GET_USER_WATCHLIST,
  GET_RUNNER_WATCHLIST,
} = RACE_WATCHLIST_ENDPOINTS;

export const DUAL_ACCEPTOR_SEARCH_FAILED_MESSAGE = "Get Error for search";
export const ADD_ALERT_FAILED_MESSAGE = "Something went wrong to add Alert";
export const ADD_NOTE_FAILED_MESSAGE = "Something went wrong to add note";
export const GET_NOTE_FAILED_MESSAGE = "Failed to fetch race note";
export const WATCHLIST_FAILED_MESSAGE = "Error to get price watch list";
export const DELETE_WATCHLIST_FAILED_MESSAGE = "Error to delete watchlist";
export const RUNNER_WATCHLIST_FAILED_MESSAGE = "Error to get runner price watch list";

export const watchlistKeys = {
  /** Every race and sports watchlist key starts so; invalidating it refreshes them all. */
  all: () => ["my-watchlist"] as const,
  user: (sportsIds: string) => ["my-watchlist", sportsIds] as const,
  runner: () => ["runner-watchlist"] as const,
};

export const dualAcceptorKeys = {
  search: (search: string) => ["dual-acceptors", search] as const,
};

export type DualAcceptorSearchRequest = {
  type?: string;
  SportsId?: string;
  search?: string;
  limit?: number;
  offset?: number;
};

/** Runner entries across the race lists that match a search. */
export function getRacelistBySearch({
  type = "all",
  SportsId = ALL_RACE_TYPES,
  search,
  limit,
  offset,
}: DualAcceptorSearchRequest = {}): Promise<DualAcceptorAnswer> {
  return failingWith(DUAL_ACCEPTOR_SEARCH_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(ODDS_RACELIST_BY_SEARCH, {
      params: { type, SportsId, search, limit, offset },
    });
    return readAnswer(dualAcceptorAnswerSchema, data);
  });
}

/** Alerts for every race id given. */
export async function addRaceAlertById(body: { raceIds: number[] }): Promise<WriteAnswer> {
  try {
    const { data } = await apiClient.put<unknown>(RACE_ALERT_BY_ID, body);
    return readAnswer(writeAnswerSchema, data);
  } catch (error) {
    console.log("error", error);
    throw new Error(ADD_ALERT_FAILED_MESSAGE);
  }
}

/** Writes the user's whole note on a race. */
export function AddRaceNote({
  note,
  raceId,
}: {
  note: string;
  raceId: RaceId;
}): Promise<WriteAnswer> {
  return failingWith(ADD_NOTE_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.post<unknown>(CREATE_RACENOTE, { raceId, note });
    return readAnswer(writeAnswerSchema, data);
  });
}

/**
 * The user's note on a race. A failure rejects: a note that could not be read must not
 * look empty, or a save would overwrite the stored one.
 */
export function getRaceNote({ raceId }: { raceId: RaceId }): Promise<RaceNoteAnswer> {
  return failingWith(GET_NOTE_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(`${GET_RACENOTE}/${pathId(raceId)}`);
    return readAnswer(raceNoteAnswerSchema, data);
  });
}

/** Removes every entry of the user's watchlist. */
export function deleteWatchlist(): Promise<WriteAnswer> {
  return failingWith(WATCHLIST_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.delete<unknown>(DELETE_ALL_WATCHLIST);
    return readAnswer(writeAnswerSchema, data);
  });
}

/** Removes a runner watch (`runnerId` alone) or a race's watch (`raceId` alone). */
export function deleteOneWatchlist({
  raceId,
  runnerId,
}: {
  raceId?: number;
  runnerId?: number;
}): Promise<WriteAnswer> {
  return failingWith(DELETE_WATCHLIST_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.delete<unknown>(DELETE_ONE_WATCHLIST, {
      data: { raceId, runnerId },
    });
    return readAnswer(writeAnswerSchema, data);
  });
}

/** Sets up a price watch on a race or one of its runners. */
export function addToWatchlist(body: PriceWatchRequest): Promise<WriteAnswer> {
  return failingWith(WATCHLIST_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.put<unknown>(ADD_TO_WATCHLIST, body);
    return readAnswer(writeAnswerSchema, data);
  });
}

/** The user's watchlist of the given race types (joined by ","). */
export function getUserWatchlist({ SportsId }: { SportsId?: string }): Promise<WatchlistAnswer> {
  return failingWith(WATCHLIST_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_USER_WATCHLIST, {
      params: { SportsId },
    });
    return readAnswer(watchlistAnswerSchema, data);
  });
}

/** The user's watchlist over every race type, for the odds tables' runner stars. */
export function getRunnerWatchlist(): Promise<WatchlistAnswer> {
  return failingWith(RUNNER_WATCHLIST_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(GET_RUNNER_WATCHLIST, {
      params: { SportsId: ALL_RACE_TYPES },
    });
    return readAnswer(watchlistAnswerSchema, data);
  });
}

export const raceWatchlistApi = {
  getRacelistBySearch,
  addRaceAlertById,
  AddRaceNote,
  getRaceNote,
  deleteWatchlist,
  deleteOneWatchlist,
  addToWatchlist,
  getUserWatchlist,
  getRunnerWatchlist,
};
