import type { z } from "zod";

import { answerFields, apiClient, isPathId, pathId, readAnswer } from "@/core/api";

export const COUNTRY_ENDPOINTS = {
  STATES: "/public/state/country",
  FILTER_COUNTRIES: "/odds/countryList?filter=true",
  ODDS_COUNTRYLIST: "/odds/countryList",
} as const;

export const STATES_FAILED_MESSAGE = "Something went wrong while fetching states";
export const COUNTRIES_FAILED_MESSAGE = "Something went wrong while fetching countries";

/** One state of a country, as the state endpoint lists it. */
export type StateRecord = { id: number; state: string };

export type StatesAnswer = {
  status?: unknown;
  result?: { rows?: StateRecord[] };
  message?: unknown;
};

/** A race track of the filter tree; `sportId` is the race type. */
export type FilterTrack = { id: number; name: string; sportId: number };

/** A country of the race filter's tree: its states with their tracks, or tracks directly. */
export type FilterCountry = {
  id: number;
  country: string;
  states?: (StateRecord & { tracks?: FilterTrack[] })[];
  tracks?: FilterTrack[];
};

/** The race filter's tree; `raceFilter` is the user's saved filter, absent when there is none. */
export type FilterCountryListAnswer = {
  result?: { rows?: FilterCountry[]; raceFilter?: unknown };
};

/** A country with odds and its states. */
export type OddsCountry = { id: number; country: string; states?: StateRecord[] };

export type OddsCountryListAnswer = { result?: { rows?: OddsCountry[] } };

const { asSent, flag, id, list, record, requiredNumber, requiredRecord, requiredText, text } =
  answerFields;

// Rows without an id or a name cannot be picked, so they are dropped.
const stateSchema: z.ZodType<StateRecord> = requiredRecord({ id, state: requiredText });
const trackSchema: z.ZodType<FilterTrack> = requiredRecord({
  id,
  name: requiredText,
  sportId: requiredNumber,
});

const statesAnswerSchema: z.ZodType<StatesAnswer> = requiredRecord({
  status: flag,
  result: record({ rows: list(stateSchema) }),
  message: text,
});

const filterCountryListSchema: z.ZodType<FilterCountryListAnswer> = requiredRecord({
  result: record({
    rows: list(
      requiredRecord({
        id,
        country: requiredText,
        states: list(requiredRecord({ id, state: requiredText, tracks: list(trackSchema) })),
        tracks: list(trackSchema),
      }),
    ),
    // The saved filter has a reader of its own.
    raceFilter: asSent,
  }),
});

const oddsCountryListSchema: z.ZodType<OddsCountryListAnswer> = requiredRecord({
  result: record({
    rows: list(requiredRecord({ id, country: requiredText, states: list(stateSchema) })),
  }),
});

/** Resolves to the states of a country; a refused answer rejects with the server's message. */
export async function getStatesByCountry(countryId: string): Promise<StateRecord[]> {
  // A country id that is no id sends nothing.
  if (!isPathId(countryId)) throw new Error(STATES_FAILED_MESSAGE);
  const { data: body } = await apiClient.get<unknown>(
    `${COUNTRY_ENDPOINTS.STATES}/${pathId(countryId)}`,
  );
  const read = statesAnswerSchema.safeParse(body);
  const data = read.success ? read.data : {};
  if (data.status !== true) {
    const message = data.message;
    throw new Error(
      typeof message === "string" && message !== "" ? message : STATES_FAILED_MESSAGE,
    );
  }
  const rows = data.result?.rows;
  return Array.isArray(rows) ? rows : [];
}

async function getCountryList<T>(path: string, schema: z.ZodType<T>): Promise<T> {
  try {
    return readAnswer(schema, (await apiClient.get<unknown>(path)).data);
  } catch {
    // Callers show one fixed text whatever the server said.
    throw new Error(COUNTRIES_FAILED_MESSAGE);
  }
}

/** The race filter's country tree with the user's saved filter. */
export function getFilterCountryList(): Promise<FilterCountryListAnswer> {
  return getCountryList(COUNTRY_ENDPOINTS.FILTER_COUNTRIES, filterCountryListSchema);
}

/** The countries with odds and their states, for the race summary's filter. */
export function getOddsCountryList(): Promise<OddsCountryListAnswer> {
  return getCountryList(COUNTRY_ENDPOINTS.ODDS_COUNTRYLIST, oddsCountryListSchema);
}

export const countryApi = { getStatesByCountry, getFilterCountryList, getOddsCountryList };
