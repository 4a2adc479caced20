import { pathId, vxcApi } from "@/core/api";
import { errorText } from "@/core/errorText";

import type { SportsPriceWatchRequest, SportsWatchlistEntry } from "../types";
import type { SportsIdValue } from "./sportsApi";
import { readAnswer, sportsWatchlistSchema } from "./sportsSchemas";

export const SPORTS_WATCHLIST_ENDPOINTS = {
  ADD_TO_WATCHLIST: "/sports/watchlist",
  GET_USER_WATCHLIST: "/sports/watchlist",
  DELETE_WATCHLIST: "/sports/watchlist/",
  DELETE_WATCHLIST_BY_ID: "/sports/watchlist/fixture/",
} as const;

const { ADD_TO_WATCHLIST, GET_USER_WATCHLIST, DELETE_WATCHLIST, DELETE_WATCHLIST_BY_ID } =
  SPORTS_WATCHLIST_ENDPOINTS;

/** Sets up a sports price watch; completes once the server accepted it. */
export async function addToWatchlist(request: SportsPriceWatchRequest): Promise<void> {
  await vxcApi.post<unknown>(ADD_TO_WATCHLIST, request);
}

/** The user's sports price watches; null after a failure. */
export async function getUserWatchList(): Promise<SportsWatchlistEntry[] | null> {
  try {
    const { data } = await vxcApi.get<unknown>(GET_USER_WATCHLIST);
    return readAnswer(sportsWatchlistSchema, data);
  } catch (error) {
    console.log("Error fetching user watchlist:", errorText(error));
    return null;
  }
}

/** Removes the user's watch on one match; the client's `ApiError` reaches the caller. */
export async function deleteWatchlistById({
  eventId,
}: {
  eventId: SportsIdValue;
}): Promise<unknown> {
  const { data } = await vxcApi.delete<unknown>(`${DELETE_WATCHLIST_BY_ID}${pathId(eventId)}`);
  return data;
}

/** Removes one watchlist entry by its own id; the client's `ApiError` reaches the caller. */
export async function deleteUserWatchlist(id: SportsIdValue): Promise<unknown> {
  const { data } = await vxcApi.delete<unknown>(`${DELETE_WATCHLIST}${pathId(id)}`);
  return data;
}

/** Removes every sports watch of the user; the client's `ApiError` reaches the caller. */
export async function removeAllWatchlist(): Promise<unknown> {
  const { data } = await vxcApi.delete<unknown>(DELETE_WATCHLIST);
  return data;
}

export const sportsWatchlistApi = {
  addToWatchlist,
  getUserWatchList,
  deleteWatchlistById,
  deleteUserWatchlist,
  removeAllWatchlist,
};
