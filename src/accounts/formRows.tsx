// Phones load the whole bundle at once; the web build fetches these rows after start
// (formRows.web.tsx).
export { AuthTextField, PersonFields, PhoneNumberRow } from "./formRowParts";
