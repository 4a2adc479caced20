// What other features use of accounts: the country records and reads, the flag and the form fields.
export type { CountryRecord } from "./countries/CountryRecord";
export { countryList } from "./countries/countryList";
export { findCountryById } from "./countries/findCountryById";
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
export { PhoneNumberRow } from "./countries/PhoneNumberRow";
export { AuthTextField } from "./frame/AuthTextField";
export { PersonFields } from "./frame/PersonFields";
