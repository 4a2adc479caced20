import { apiClient, pathId } from "@/core/api";

import type { KeldraCommentBody, KeldraEntity } from "./keldraRecords";

export const KELDRA_FILTER_ENDPOINTS = {
  GET_SPORT_FILTERS: "/blackbook/keldra/filters/sports",
  GET_TOURNAMENTS_BY_SPORT_FILTERS: "/blackbook/keldra/filters/tournaments",
  GET_TEAMS_BY_SPORT_AND_TOURNAMENT_FILTERS: "/blackbook/keldra/filters/teams",
} as const;

const {
  GET_SPORT_FILTERS,
  GET_TOURNAMENTS_BY_SPORT_FILTERS,
  GET_TEAMS_BY_SPORT_AND_TOURNAMENT_FILTERS,
} = KELDRA_FILTER_ENDPOINTS;

const FAVORITE_DATA = "/blackbook/favoriteData";
const ALL_SPORTS = "4,8,9,12,10";

type KeldraEventsRequest = {
  SportId?: string;
  comment?: boolean;
  startDate?: string;
  endDate?: string;
  orderBy?: string;
  sort?: string;
  limit?: number;
  page?: number;
  tournamentId?: string;
  teamId?: string;
  status?: string;
  timeZone?: string;
};

type KeldraFavoritesRequest = {
  SportId?: string;
  sort?: string;
  orderBy?: string;
  comment?: boolean;
  limit?: number;
  page?: number;
  teamId?: string;
  tournamentId?: string;
};

async function get(path: string, params?: Record<string, unknown>): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(path, { params });
  return data;
}

/** Whether one league or team is followed; the type and sport go as query fields. */
export async function getKeldraPopupData({
  id,
  type,
  SportId,
}: {
  id: number | string;
  type: string;
  SportId?: number;
}): Promise<unknown> {
  return get(`/blackbook/sport/popUp/${pathId(id)}`, { type, SportId: SportId || undefined });
}

export async function addKeldraFavorite(entity: KeldraEntity): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(FAVORITE_DATA, entity);
  return data;
}

export function getKeldraEvents({
  SportId,
  comment = false,
  startDate = "",
  endDate = "",
  orderBy = "desc",
  sort = "startTime",
  limit = 10,
  page = 1,
  tournamentId = "",
  teamId = "",
  status = "",
  timeZone = "",
}: KeldraEventsRequest = {}): Promise<unknown> {
  return get("/blackbook/sport/event", {
    SportId,
    comment,
    startDate,
    endDate,
    orderBy,
    sort,
    limit,
    page,
    tournamentId,
    teamId,
    status,
    timeZone,
  });
}

export function getKeldraResults(request: KeldraEventsRequest = {}): Promise<unknown> {
  return getKeldraEvents({ ...request, status: "finished" });
}

export function getKeldraFavorites({
  SportId = ALL_SPORTS,
  sort = "updatedAt",
  orderBy = "desc",
  comment = true,
  limit = 10,
  page = 1,
  teamId,
  tournamentId,
}: KeldraFavoritesRequest = {}): Promise<unknown> {
  return get("/blackbook/favoriteData/sport", {
    SportId,
    sort,
    orderBy,
    comment,
    limit,
    page,
    teamId,
    tournamentId,
  });
}

export function getKeldraEventCounts({ timeZone }: { timeZone: string }): Promise<unknown> {
  return get("/blackbook/event/count", { timeZone });
}

/** Writes to the body's follow row, whatever the first argument says. */
export async function updateKeldraComment(
  _tableId: number,
  body: KeldraCommentBody,
): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(`${FAVORITE_DATA}/${pathId(body.tableId)}`, body);
  return data;
}

/** Only the type reaches the server beside the follow row's id. */
export async function deleteKeldraEvent(
  tableId: number,
  { type }: { id?: number; type: string },
): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(`${FAVORITE_DATA}/${pathId(tableId)}`, {
    params: { type },
  });
  return data;
}

// The option reads never reject: the filter sheet then offers an empty list.

export async function getSportFilters(timeZone: string): Promise<unknown> {
  try {
    return await get(GET_SPORT_FILTERS, { timeZone });
  } catch (error) {
    console.log("getSportFilters error:", error);
    return null;
  }
}

export async function getTournamentsBySports({
  sportIds,
  timeZone,
}: {
  sportIds: string;
  timeZone: string;
}): Promise<unknown> {
  try {
    return await get(GET_TOURNAMENTS_BY_SPORT_FILTERS, { sportId: sportIds, timeZone });
  } catch (error) {
    console.log("getTournamentsBySports error:", error);
    return undefined;
  }
}

export async function getTeamsBySportsAndTournaments({
  sportIds,
  tournamentIds,
  timeZone,
}: {
  sportIds: string;
  tournamentIds: string;
  timeZone: string;
}): Promise<unknown> {
  try {
    return await get(GET_TEAMS_BY_SPORT_AND_TOURNAMENT_FILTERS, {
      sportId: sportIds,
      tournamentId: tournamentIds,
      timeZone,
    });
  } catch (error) {
    console.log("getTeamsBySportsAndTournaments error:", error);
    return undefined;
  }
}

export const keldraApi = {
  getKeldraPopupData,
  addKeldraFavorite,
  getKeldraEvents,
  getKeldraResults,
  getKeldraFavorites,
  getKeldraEventCounts,
  updateKeldraComment,
  deleteKeldraEvent,
  getSportFilters,
  getTournamentsBySports,
  getTeamsBySportsAndTournaments,
};
