import { pathId, pathSegment, readAnswer, vxcApi } from "@/core/api";
import { errorText } from "@/core/errorText";
import { DEFAULT_STALE_TIME_MS } from "@/core/queryClient";
import { getCurrentDate, deviceTimeZone } from "@/core/requestDates";

import { TOTE_BOOKMAKER_ID } from "./raceRecords";
import type {
  AiAccuracySummary,
  AiClosingOdds,
  AiPrediction,
  BookmakerRanking,
  FlucsMap,
  OddsData,
  RaceDetails,
} from "./raceRecords";
import type {
  FlucsAnswer,
  FullFormAnswer,
  LayoutsAnswer,
  RaceListAnswer,
  RaceSearchAnswer,
} from "./raceAnswers";
import {
  aiAccuracySchema,
  aiPredictionAnswerSchema,
  bookmakerRankingSchema,
  flucsAnswerSchema,
  fullFormAnswerSchema,
  layoutsAnswerSchema,
  oddsDataSchema,
  raceDetailsSchema,
  raceListAnswerSchema,
  raceSearchAnswerSchema,
} from "./raceAnswerSchemas";

export const RACE_ODDS_ENDPOINTS = {
  GET_ODDS: "/race",
  GET_FLUCS_LIST: "/public/race",
  GET_RACELIST: "/race/raceList",
  GET_RACELIST_BY_SEARCH: "/public/odds/raceList/bysearch",
  GET_RACE_LAYOUTS: "/layouts/layout",
  GET_RACE_DETAILS: "/race/details",
  GET_FULLFORM_DATA: "/race/runners",
  GET_RANKINGS: "/race/rankings",
} as const;

const { GET_ODDS, GET_FLUCS_LIST, GET_RACELIST, GET_RACELIST_BY_SEARCH } = RACE_ODDS_ENDPOINTS;
const { GET_RACE_LAYOUTS, GET_RACE_DETAILS, GET_FULLFORM_DATA, GET_RANKINGS } = RACE_ODDS_ENDPOINTS;

export const RACE_LIST_FAILED_MESSAGE = "Error getting racelist";
export const RACE_SEARCH_FAILED_MESSAGE = "Error searching racelist";

/** Every race type, as the race-list calls send it. */
export const ALL_RACE_TYPES = "1,2,3";
/** The race type of future races. */
export const FUTURE_RACING = "FUTURE_RACING";

export type RaceId = number | string;
export type RaceType = typeof FUTURE_RACING;

// The home and futures lists reload often; the odds poll while the race screen is in view.
export const RACE_LIST_STALE_TIME_MS = 30000;
export const RACE_LIST_GC_TIME_MS = 60000;
export const RACE_DETAILS_STALE_TIME_MS = DEFAULT_STALE_TIME_MS;
export const ODDS_POLL_INTERVAL_MS = 10000;
export const FUTURE_ODDS_STALE_TIME_MS = 9000;
export const FUTURE_LAYOUTS_STALE_TIME_MS = 300000;
export const FUTURE_RANKINGS_STALE_TIME_MS = 600000;

export type RaceListKind = "all-races" | typeof FUTURE_RACING;

export const raceListKeys = {
  /** Every day of both race lists. */
  all: () => ["racelist"] as const,
  day: (todate: string, kind: RaceListKind) => ["racelist", todate, kind] as const,
};

/** Route parameters are text, so every key of one race holds its id as text. */
export const raceKeys = {
  details: (raceId: string) => ["race-details", raceId] as const,
  odds: (raceId: string) => ["odds-data", raceId] as const,
  layouts: () => ["race-layouts"] as const,
  futureLayouts: () => ["race-layouts", FUTURE_RACING] as const,
  rankings: () => ["bookmaker-rankings"] as const,
  aiPrediction: (raceId: string) => ["ai-tips-prediction", raceId] as const,
  aiAccuracy: () => ["ai-tips-accuracy"] as const,
  aiClosingOdds: (raceId: string) => ["ai-closing-odds", raceId] as const,
};

export type RaceListRequest = {
  todate?: string;
  SportsId?: string;
  timezone?: string;
  raceName?: string;
  raceType?: RaceType;
};

/** A day's races; fails with one fixed sentence. */
export async function getRaceList({
  todate,
  SportsId,
  timezone,
  raceName,
  raceType,
}: RaceListRequest = {}): Promise<RaceListAnswer> {
  try {
    const { data } = await vxcApi.get<unknown>(GET_RACELIST, {
      params: {
        // Worked out per call: a list opened before midnight asks for the new day after it.
        todate: todate ?? getCurrentDate(),
        SportsId: SportsId ?? ALL_RACE_TYPES,
        timezone: timezone ?? deviceTimeZone(),
        raceName,
        raceType,
      },
    });
    return readAnswer(raceListAnswerSchema, data);
  } catch (error) {
    console.log("error getting race list", errorText(error));
    throw new Error(RACE_LIST_FAILED_MESSAGE);
  }
}

export type RaceRequest = { raceId: RaceId; raceType?: RaceType };

/**
 * A race's prices; the client's `ApiError` reaches the caller, so do an id that is no id and an
 * answer that cannot be read.
 */
export async function getOdds({ raceId, raceType }: RaceRequest): Promise<OddsData> {
  const { data } = await vxcApi.get<unknown>(`${GET_ODDS}/${pathId(raceId)}`, {
    params: { raceType },
  });
  return readAnswer(oddsDataSchema, data);
}

/** A race with its runners and results; fails as `getOdds` does. */
export async function getRaceDetails({ raceId, raceType }: RaceRequest): Promise<RaceDetails> {
  const { data } = await vxcApi.get<unknown>(`${GET_RACE_DETAILS}/${pathId(raceId)}`, {
    params: { raceType },
  });
  return readAnswer(raceDetailsSchema, data);
}

export type FullFormRequest = { raceId: RaceId; runnerNumber?: number | string };

/** Every runner's full form; nothing after a failure. */
export async function getFullFormData({
  raceId,
  runnerNumber,
}: FullFormRequest): Promise<FullFormAnswer | undefined> {
  try {
    const { data } = await vxcApi.get<unknown>(`${GET_FULLFORM_DATA}/${pathId(raceId)}/info`, {
      params: { runnerNumber },
    });
    return readAnswer(fullFormAnswerSchema, data);
  } catch (error) {
    console.log("error getting full form data", error);
    return undefined;
  }
}

export type FlucsRequest = {
  raceId: RaceId;
  runnerNumber?: number | string;
  bookKeeperId?: number | string;
  /** Market type: a layout key without its "_" and digits. */
  type?: string;
  raceType?: RaceType;
};

/** A bookmaker market's price histories; nothing after a failure. */
export async function getFlucsList({
  raceId,
  runnerNumber,
  bookKeeperId,
  type,
  raceType,
}: FlucsRequest): Promise<FlucsAnswer | undefined> {
  try {
    const { data } = await vxcApi.get<unknown>(`${GET_FLUCS_LIST}/${pathId(raceId)}/flucs`, {
      params: { runnerNumber, bookKeeperId, type, raceType },
    });
    return readAnswer(flucsAnswerSchema, data);
  } catch (error) {
    console.log("error getting flucs list", error);
    return undefined;
  }
}

export type RaceLayoutsRequest = { staticName?: string; raceType?: RaceType };

/** The odds table's columns; the client's `ApiError` reaches the caller. */
export async function getRaceLayouts({
  staticName,
  raceType,
}: RaceLayoutsRequest = {}): Promise<LayoutsAnswer> {
  const { data } = await vxcApi.get<unknown>(GET_RACE_LAYOUTS, {
    params: { static_name: staticName, raceType },
  });
  return readAnswer(layoutsAnswerSchema, data);
}

/** Rankings by layout key; a failure is logged and rethrown unchanged. */
export async function getBookmakerRankings(): Promise<BookmakerRanking> {
  try {
    const { data } = await vxcApi.get<unknown>(GET_RANKINGS);
    return readAnswer(bookmakerRankingSchema, data);
  } catch (error) {
    console.log("rankings error:", error);
    throw error;
  }
}

export type RaceSearchRequest = {
  search?: string;
  /** Race types joined by ",". */
  SportsId?: string;
  /** Kinds joined by ",": "track", "runner", "jockey", "trainer". */
  type?: string;
};

/** Full-search hits; fails with one fixed sentence. */
export async function getRaceListBySearch({
  search,
  SportsId,
  type,
}: RaceSearchRequest): Promise<RaceSearchAnswer> {
  try {
    const { data } = await vxcApi.get<unknown>(GET_RACELIST_BY_SEARCH, {
      params: { search, SportsId, type },
    });
    return readAnswer(raceSearchAnswerSchema, data);
  } catch (error) {
    console.log("error searching race list", errorText(error));
    throw new Error(RACE_SEARCH_FAILED_MESSAGE);
  }
}

/** The AI's picks for a race, or null when it has none or the call fails. */
export async function getAITipsPrediction(raceId: RaceId): Promise<AiPrediction | null> {
  try {
    const { data } = await vxcApi.get<unknown>(`/public/predict/${pathId(raceId)}`);
    const record = readAnswer(aiPredictionAnswerSchema, data).existingRecord;
    if (!record) return null;
    const { raceId: id, top3Unordered, top4Unordered, top3Ordered } = record;
    return { raceId: id, top3Unordered, top4Unordered, top3Ordered };
  } catch {
    return null;
  }
}

function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === "") return true;
  return typeof body === "object" && Object.keys(body).length === 0;
}

/** The AI's success rates up to a day (today by default), or null. */
export async function getAITipsAccuracy(
  date: string = getCurrentDate(),
): Promise<AiAccuracySummary | null> {
  try {
    const { data } = await vxcApi.get<unknown>(`/public/accuracy/${pathSegment(date)}`, {
      params: { countries: "Australia", race_types: "Horse Racing", market_type: "Win" },
    });
    return isEmptyBody(data) ? null : readAnswer(aiAccuracySchema, data);
  } catch {
    return null;
  }
}

/** The AI's price forecast per runner; an empty map when there is none or the call fails. */
export async function getAIflucsList(
  raceId: RaceId,
  bookKeeperId?: number | string,
  type: string = "Win",
): Promise<FlucsMap> {
  try {
    const { data } = await vxcApi.get<unknown>(`/public/race/${pathId(raceId)}/ai_flucs`, {
      params: { bookKeeperId, type },
    });
    return readAnswer(flucsAnswerSchema, data).data?.runners ?? {};
  } catch {
    return {};
  }
}

// Number() would read null and "" as 0, a price the forecast never gave.
function priceOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** The last forecast price of each runner with a forecast (the totes' win market by default). */
export async function getAIClosingOdds(
  raceId: RaceId,
  bookKeeperId: number | string = TOTE_BOOKMAKER_ID,
  type: string = "Win",
): Promise<AiClosingOdds> {
  const runners = await getAIflucsList(raceId, bookKeeperId, type);
  const closing: AiClosingOdds = {};
  for (const [runnerNumber, points] of Object.entries(runners)) {
    if (!Array.isArray(points) || points.length === 0) continue;
    closing[runnerNumber] = priceOf(points[points.length - 1]?.value);
  }
  return closing;
}

export const raceOddsApi = {
  getRaceList,
  getOdds,
  getRaceDetails,
  getFullFormData,
  getFlucsList,
  getRaceLayouts,
  getBookmakerRankings,
  getRaceListBySearch,
  getAITipsPrediction,
  getAITipsAccuracy,
  getAIflucsList,
  getAIClosingOdds,
};
