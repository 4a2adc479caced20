import { queryOptions, useQuery, type QueryClient } from "@tanstack/react-query";

import { getStatesByCountry } from "./countryApi";
import type { CountryRecord } from "./CountryRecord";
import { loadCountryTable } from "./loadCountryTable";

// A country's states hardly ever change, so reopening a form costs no request for a day.
export const STATES_STALE_TIME_MS = 86400000;
export const STATES_GC_TIME_MS = 86400000;

export const countryKeys = {
  /** Callers hold the country id as text, so every picker of a country shares one entry. */
  states: (countryId: string) => ["states", countryId] as const,
  filterCountries: () => ["filter-countries"] as const,
  oddsCountryList: () => ["oddsCountryList"] as const,
  table: () => ["country-table"] as const,
};

/** The one state query every state picker of the app runs; idle without a country. */
export function statesQueryOptions(countryId: string | null | undefined) {
  const id = countryId ?? "";
  return queryOptions({
    queryKey: countryKeys.states(id),
    queryFn: () => getStatesByCountry(id),
    enabled: id !== "",
    staleTime: STATES_STALE_TIME_MS,
    gcTime: STATES_GC_TIME_MS,
  });
}

export function useStatesByCountry(countryId: string | null | undefined) {
  return useQuery(statesQueryOptions(countryId));
}

// The built-in table is a read, so a screen that only draws a flag does not carry it; it never
// changes while the app runs.
const countryTableQueryOptions = queryOptions({
  queryKey: countryKeys.table(),
  queryFn: loadCountryTable,
  staleTime: Infinity,
  gcTime: Infinity,
});

/** The built-in country table: its data is undefined until its code is there. */
export function useCountryTable() {
  return useQuery(countryTableQueryOptions);
}

/** The built-in country table for work outside a render (a finished save). */
export function readCountryTable(queryClient: QueryClient): Promise<readonly CountryRecord[]> {
  return queryClient.ensureQueryData(countryTableQueryOptions);
}
