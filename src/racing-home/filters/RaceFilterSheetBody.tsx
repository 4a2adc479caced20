// Phones load the whole bundle at once; the web build fetches the form after start
// (RaceFilterSheetBody.web.tsx).
export { RaceFilterForm as RaceFilterSheetBody } from "./RaceFilterForm";
