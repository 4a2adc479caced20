export { renderSummaryHeader } from "./SummaryHeader";
