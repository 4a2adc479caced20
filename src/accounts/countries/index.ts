export type { CountryRecord, CountryVariation } from "./CountryRecord";
export { countryList } from "./countryList";
export { findCountryById } from "./findCountryById";
export { FlagImgRender, type FlagImgRenderProps } from "./FlagImgRender";
export {
  COUNTRIES_FAILED_MESSAGE,
  COUNTRY_ENDPOINTS,
  countryApi,
  getFilterCountryList,
  getOddsCountryList,
  getStatesByCountry,
  STATES_FAILED_MESSAGE,
  type FilterCountry,
  type FilterCountryListAnswer,
  type FilterTrack,
  type OddsCountry,
  type OddsCountryListAnswer,
  type StateRecord,
  type StatesAnswer,
} from "./countryApi";
export {
  countryKeys,
  STATES_GC_TIME_MS,
  STATES_STALE_TIME_MS,
  statesQueryOptions,
  useStatesByCountry,
} from "./countryQueries";
export { CountryCodeDropdown } from "./CountryCodeDropdown";
export { CountrySelectDropdown, type CountrySelectDropdownProps } from "./CountrySelectDropdown";
export {
  DIAL_CODE_OPTIONS,
  dialCodeText,
  filterDialCodeOptions,
  type DialCodeOption,
} from "./dialCodeOptions";
export { dialCodeLabel, PhoneNumberRow } from "./PhoneNumberRow";
export { StateSelectDropdown, type StateSelectDropdownProps } from "./StateSelectDropdown";
