import type { CountryRecord } from "./CountryRecord";
import { countryList } from "./countryList";

// Phones load the whole bundle at once; the web build fetches the table when a form first
// reads it (loadCountryTable.web.ts).
export async function loadCountryTable(): Promise<readonly CountryRecord[]> {
  return countryList;
}
