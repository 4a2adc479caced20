// What other features draw or read of accounts at any time: the country records' reads and the flag.
// The form rows and the country table live in ./fields, so a screen showing a flag does not
// carry the forms.
export type { CountryRecord } from "./countries/CountryRecord";
export { FlagImgRender } from "./countries/FlagImgRender";
export {
  getFilterCountryList,
  getOddsCountryList,
  type FilterCountry,
  type FilterCountryListAnswer,
  type FilterTrack,
  type OddsCountryListAnswer,
  type StateRecord,
} from "./countries/countryApi";
export { countryKeys, statesQueryOptions, useStatesByCountry } from "./countries/countryQueries";
