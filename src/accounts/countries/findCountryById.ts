import type { CountryRecord } from "./CountryRecord";
import { countryList } from "./countryList";

/** Forms hold country ids as text ("13"); the list holds numbers. */
export function findCountryById(id: string | number | null | undefined): CountryRecord | undefined {
  if (id === null || id === undefined || id === "") return undefined;
  const wanted = String(id);
  return countryList.find((record) => String(record.id) === wanted);
}
