// What other features' forms use of accounts: the built-in country table and the form fields.
export { countryList } from "./countries/countryList";
export { findCountryById } from "./countries/findCountryById";
export { PhoneNumberRow } from "./countries/PhoneNumberRow";
export { AuthTextField } from "./frame/AuthTextField";
export { PersonFields } from "./frame/PersonFields";
