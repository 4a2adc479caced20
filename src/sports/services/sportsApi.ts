import { apiClient, pathId, vxcApi } from "@/core/api";
import { errorText } from "@/core/errorText";
import { getCurrentDate, deviceTimeZone } from "@/ui/helpers";

import type {
  MatchDetails,
  SportFlucsAnswer,
  SportLayoutsAnswer,
  SportLeagueGroup,
  SportOddsAnswer,
  SportsFilterEntry,
  SportsFiltersAnswer,
  SportsListAnswer,
  SportsNoteAnswer,
  SportsWriteAnswer,
  TeamFormMatch,
} from "../types";
import { leaguePathId } from "./failure";
import {
  matchDetailsSchema,
  readAnswer,
  sportFlucsAnswerSchema,
  sportLayoutsAnswerSchema,
  sportOddsAnswerSchema,
  sportsAndLeaguesSchema,
  sportsFiltersAnswerSchema,
  sportsListAnswerSchema,
  sportsNoteAnswerSchema,
  sportsWriteAnswerSchema,
  teamFormSchema,
} from "./sportsSchemas";

export const SPORTS_ENDPOINTS = {
  GET_SPORTS_MATCHLIST: "sports/matchList",
  GET_SPORTS_DETAILS: "sports/matchDetails/",
  GET_LAYOUT: "/sportLayouts/layout",
  GET_SPORTS_ODDS: "sports/odds/",
  GET_TEAMS_DATA: "sports/teams/",
  GET_ALL_SPORTS_AND_LEAGUES: "sports/AllSportsAndLeagues",
  GET_FILTERS: "sports/filters",
  GET_SPORTS_NOTE: "sports/note/",
  CREATE_SPORTS_NOTE: "sports/note/",
  GET_SPORTSLIST: "sports/sport",
  GET_TOURNAMENTLIST: "allsport/tournament",
  GET_TEAMLIST: "allsport/team",
} as const;

const {
  GET_SPORTS_MATCHLIST,
  GET_SPORTS_DETAILS,
  GET_LAYOUT,
  GET_SPORTS_ODDS,
  GET_TEAMS_DATA,
  GET_ALL_SPORTS_AND_LEAGUES,
  GET_FILTERS,
  GET_SPORTS_NOTE,
  CREATE_SPORTS_NOTE,
  GET_SPORTSLIST,
  GET_TOURNAMENTLIST,
  GET_TEAMLIST,
} = SPORTS_ENDPOINTS;

/** A day's list is one page of at most this many matches. */
export const SPORTS_LIST_LIMIT = 200;

/** An id as the route or an answer gives it. */
export type SportsIdValue = number | string;

/** Runs a read; a failure is logged and resolves nothing. */
async function quietly<T>(label: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.log(label, errorText(error));
    return undefined;
  }
}

export type SportsListRequest = {
  todate?: string;
  timezone?: string;
  limit?: number;
  offset?: number;
  status?: string;
};

/** A day's matches; nothing after a failure. */
export function getSportsList({
  todate,
  timezone,
  limit,
  offset,
  status,
}: SportsListRequest = {}): Promise<SportsListAnswer | undefined> {
  return quietly("error getting sports list", async () => {
    const { data } = await vxcApi.get<unknown>(GET_SPORTS_MATCHLIST, {
      params: {
        // Worked out per call: a list opened before midnight asks for the new day after it.
        todate: todate ?? getCurrentDate(),
        timezone: timezone ?? deviceTimeZone(),
        limit: limit ?? SPORTS_LIST_LIMIT,
        offset: offset ?? 0,
        status,
      },
    });
    return readAnswer(sportsListAnswerSchema, data);
  });
}

/** One match with its league and teams; nothing after a failure. */
export function getMatchDetailsById({
  eventId,
}: {
  eventId: SportsIdValue;
}): Promise<MatchDetails | undefined> {
  return quietly("error getting match details", async () => {
    const { data } = await vxcApi.get<unknown>(`${GET_SPORTS_DETAILS}${pathId(eventId)}`);
    return readAnswer(matchDetailsSchema, data);
  });
}

/** The sports odds table's columns; nothing after a failure. */
export function getLayout(): Promise<SportLayoutsAnswer | undefined> {
  return quietly("error getting layout", async () => {
    const { data } = await vxcApi.get<unknown>(GET_LAYOUT);
    return readAnswer(sportLayoutsAnswerSchema, data);
  });
}

export type SportMatchRequest = {
  sportsId: SportsIdValue;
  tournamentId: SportsIdValue;
  eventId: SportsIdValue;
};

/** Both teams' prices, the market mover and the market percentages; nothing after a failure. */
export function getSportOdds({
  sportsId,
  tournamentId,
  eventId,
}: SportMatchRequest): Promise<SportOddsAnswer | undefined> {
  return quietly("error getting sport odd data", async () => {
    const path = `${GET_SPORTS_ODDS}${pathId(sportsId)}/${leaguePathId(tournamentId)}/${pathId(eventId)}`;
    const { data } = await vxcApi.get<unknown>(path);
    return readAnswer(sportOddsAnswerSchema, data);
  });
}

export type SportFlucsRequest = SportMatchRequest & {
  teamId?: SportsIdValue;
  bookKeeperId?: SportsIdValue;
  /** Market type: a layout key without its "_" and digits. */
  type?: string;
};

/** One bookmaker market's price histories of the teams; nothing after a failure. */
export function getSportFlucs({
  sportsId,
  tournamentId,
  eventId,
  teamId,
  bookKeeperId,
  type,
}: SportFlucsRequest): Promise<SportFlucsAnswer | undefined> {
  return quietly("error getting sport flucs data", async () => {
    const path = `sports/${pathId(sportsId)}/${leaguePathId(tournamentId)}/${pathId(eventId)}/flucs`;
    const { data } = await vxcApi.get<unknown>(path, { params: { teamId, bookKeeperId, type } });
    return readAnswer(sportFlucsAnswerSchema, data);
  });
}

/** A team's recent matches; nothing after a failure. */
export function getTeamsData({
  sportId,
  teamId,
}: {
  sportId: SportsIdValue;
  teamId: SportsIdValue;
}): Promise<TeamFormMatch[] | undefined> {
  return quietly("error getting teams data", async () => {
    const { data } = await vxcApi.get<unknown>(
      `${GET_TEAMS_DATA}${pathId(sportId)}/${pathId(teamId)}`,
    );
    return readAnswer(teamFormSchema, data);
  });
}

/** Every sport with its leagues; the arguments are not sent. Nothing after a failure. */
export function getAllSportsAndLeagues(_args?: unknown): Promise<SportLeagueGroup[] | undefined> {
  return quietly("error getting teams data", async () => {
    const { data } = await vxcApi.get<unknown>(GET_ALL_SPORTS_AND_LEAGUES);
    return readAnswer(sportsAndLeaguesSchema, data);
  });
}

/** The user's saved league filter; nothing after a failure. */
export function getFilters(): Promise<SportsFiltersAnswer | undefined> {
  return quietly("error getting teams data", async () => {
    const { data } = await vxcApi.get<unknown>(GET_FILTERS);
    return readAnswer(sportsFiltersAnswerSchema, data);
  });
}

/** Saves the league filter; a failed save resolves nothing, which its caller reports. */
export function updateFilters({
  sports,
}: {
  sports: SportsFilterEntry[];
}): Promise<SportsWriteAnswer | undefined> {
  return quietly("error putting filters data", async () => {
    const { data } = await vxcApi.put<unknown>(GET_FILTERS, { sports });
    return readAnswer(sportsWriteAnswerSchema, data);
  });
}

/** Writes the user's note on a match; the client's `ApiError` reaches the caller. */
export async function AddSportsNote({
  eventId,
  note,
}: {
  eventId: SportsIdValue;
  note: string;
}): Promise<unknown> {
  const id = pathId(eventId);
  const { data } = await vxcApi.post<unknown>(`${CREATE_SPORTS_NOTE}${id}`, {
    eventId: Number(id),
    note,
  });
  return data;
}

/** The user's note on a match; nothing after a failure. */
export function getSportsNote({
  eventId,
}: {
  eventId: SportsIdValue;
}): Promise<SportsNoteAnswer | undefined> {
  return quietly("error getting sports note", async () => {
    const { data } = await vxcApi.get<unknown>(`${GET_SPORTS_NOTE}${pathId(eventId)}`);
    return readAnswer(sportsNoteAnswerSchema, data);
  });
}

/** Query fields of the main API's list calls. */
export type SportsListQuery = Record<string, string | number | undefined>;

/** The sports of a sport type; nothing after a failure. */
export function getSportsDropdownlist({
  sportTypeId,
}: {
  sportTypeId?: SportsIdValue;
} = {}): Promise<unknown> {
  return quietly("dropdownlist error", async () => {
    const { data } = await apiClient.get<unknown>(GET_SPORTSLIST, { params: { sportTypeId } });
    return data;
  });
}

/** Leagues matching the query; nothing after a failure. */
export function getTournamentList(query: SportsListQuery = {}): Promise<unknown> {
  return quietly("tournament list error", async () => {
    const { data } = await apiClient.get<unknown>(GET_TOURNAMENTLIST, { params: query });
    return data;
  });
}

/** Teams matching the query; nothing after a failure. */
export function getTeamlist(query: SportsListQuery = {}): Promise<unknown> {
  return quietly("TEAM list error", async () => {
    const { data } = await apiClient.get<unknown>(GET_TEAMLIST, { params: query });
    return data;
  });
}

export const sportsApi = {
  getSportsList,
  getMatchDetailsById,
  getLayout,
  getSportOdds,
  getSportFlucs,
  getTeamsData,
  getAllSportsAndLeagues,
  getFilters,
  updateFilters,
  AddSportsNote,
  getSportsNote,
  getSportsDropdownlist,
  getTournamentList,
  getTeamlist,
};
