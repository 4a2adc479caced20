// The form rows other features draw, in one module so the web build fetches them together.
export { PhoneNumberRow } from "./countries/PhoneNumberRow";
export { AuthTextField } from "./frame/AuthTextField";
export { PersonFields } from "./frame/PersonFields";
