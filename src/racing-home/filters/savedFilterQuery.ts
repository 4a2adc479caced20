import { queryOptions, useQuery } from "@tanstack/react-query";
import { useEffect } from "react";

import { countryKeys, getFilterCountryList } from "@/accounts";

import type { LoadedRaceFilter } from "@/core/racing";

import { savedFilterOf } from "./savedFilter";

/** How a sheet hands the saved filter to its own race list. */
export type RaceFilterFamily = {
  applySavedFilter: (filter: LoadedRaceFilter) => void;
};

/** The filter sheet's country tree, which carries the user's saved filter. */
const filterCountriesQuery = queryOptions({
  queryKey: countryKeys.filterCountries(),
  // Called through, so the country service (and its answer schemas) loads with the first read.
  queryFn: () => getFilterCountryList(),
});

/** The filter sheet's country tree, with the saved filter it carries. */
export function useFilterCountries() {
  return useQuery(filterCountriesQuery);
}

/**
 * Keeps the family's list on the saved filter: each answer holding one is applied to its store,
 * whether or not the "Filters" sheet has been drawn yet.
 */
export function useSavedFilterApplied({ applySavedFilter }: RaceFilterFamily) {
  const { data } = useFilterCountries();
  useEffect(() => {
    const saved = savedFilterOf(data);
    if (saved) applySavedFilter(saved);
  }, [data, applySavedFilter]);
}
