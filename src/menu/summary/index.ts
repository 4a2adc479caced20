export { useHiddenRacesStore, type HiddenRacesState } from "./hiddenRacesStore";
export { renderSummaryHeader, SummaryHeader } from "./SummaryHeader";
export { SummeryScreen } from "./SummeryScreen";
