export type { CountryRecord, CountryVariation } from "./CountryRecord";
export { countryList } from "./countryList";
export { findCountryById } from "./findCountryById";
export { FlagImgRender, type FlagImgRenderProps } from "./FlagImgRender";
