import type { CountryRecord } from "./CountryRecord";

// The table is large and Home draws no form: it stays out of the first load.
export async function loadCountryTable(): Promise<readonly CountryRecord[]> {
  const { countryList } = await import("./countryList");
  return countryList;
}
