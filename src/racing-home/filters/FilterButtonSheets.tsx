// Phones load the whole bundle at once; the web build fetches the sheets after start
// (FilterButtonSheets.web.tsx).
export { RaceFilterButtonSheets as FilterButtonSheets } from "./RaceFilterButtonSheets";
