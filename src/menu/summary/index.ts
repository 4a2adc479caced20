export { useHiddenRacesStore, type HiddenRacesState } from "./hiddenRacesStore";
export { SummaryHeader } from "./SummaryHeader";
export { SummeryScreen } from "./SummeryScreen";
