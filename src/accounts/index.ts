// What other features use of accounts: the country records and reads, the flag and the form
// rows. Home draws flags, so nothing here may carry the forms or the built-in country table
// at start: the rows are facades and the table is a read.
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
export {
  countryKeys,
  readCountryTable,
  useCountryTable,
  useStatesByCountry,
} from "./countries/countryQueries";
export { AuthTextField, PersonFields, PhoneNumberRow } from "./formRows";
