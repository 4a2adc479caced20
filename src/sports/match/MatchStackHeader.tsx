// Phones load the whole bundle at once; the web build fetches the header with the match
// (MatchStackHeader.web.tsx).
export { SingleSportsHeader as MatchStackHeader } from "./SingleSportsHeader";
