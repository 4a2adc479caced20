import { apiClient } from "@/core/api";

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

/** Resolves to the states of a country; a refused answer rejects with the server's message. */
export async function getStatesByCountry(countryId: string): Promise<StateRecord[]> {
  const { data } = await apiClient.get<StatesAnswer>(
    `${COUNTRY_ENDPOINTS.STATES}/${encodeURIComponent(countryId)}`,
  );
  if (data?.status !== true) {
    const message = data?.message;
    throw new Error(
      typeof message === "string" && message !== "" ? message : STATES_FAILED_MESSAGE,
    );
  }
  const rows = data.result?.rows;
  return Array.isArray(rows) ? rows : [];
}

async function getCountryList<T>(path: string): Promise<T> {
  try {
    return (await apiClient.get<T>(path)).data;
  } catch {
    // Callers show one fixed text whatever the server said.
    throw new Error(COUNTRIES_FAILED_MESSAGE);
  }
}

/** The race filter's country tree with the user's saved filter. */
export function getFilterCountryList(): Promise<FilterCountryListAnswer> {
  return getCountryList<FilterCountryListAnswer>(COUNTRY_ENDPOINTS.FILTER_COUNTRIES);
}

/** The countries with odds and their states, for the race summary's filter. */
export function getOddsCountryList(): Promise<OddsCountryListAnswer> {
  return getCountryList<OddsCountryListAnswer>(COUNTRY_ENDPOINTS.ODDS_COUNTRYLIST);
}

export const countryApi = { getStatesByCountry, getFilterCountryList, getOddsCountryList };
