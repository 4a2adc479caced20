// Phones load the whole bundle at once; the web build fetches the header after start
// (SummaryStackHeader.web.tsx).
export { SummaryHeader as SummaryStackHeader } from "./SummaryHeader";
