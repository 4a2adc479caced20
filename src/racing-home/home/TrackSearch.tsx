// Phones load the whole bundle at once; the web build fetches the search rows after start
// (TrackSearch.web.tsx).
export { TrackSearchRows as TrackSearch } from "./TrackSearchRows";
