// The Keldra book as other features use it: its store (the match screen's follow sheet reads
// and writes it), the service and its records.
export {
  buildFavoriteKey,
  getTimezone,
  LOAD_FAILED_MESSAGE,
  useKeldraStore,
  type FavoriteStatusRequest,
  type KeldraSortOrder,
  type KeldraState,
  type KeldraTab,
} from "./keldraStore";
export { keldraApi, KELDRA_FILTER_ENDPOINTS } from "./services/keldraApi";
export type {
  KeldraCommentBody,
  KeldraEntity,
  KeldraEvent,
  KeldraEventCounts,
  KeldraFilterOption,
  KeldraPopupData,
} from "./services/keldraRecords";
export type { DayButton, DayKey } from "./keldraDays";
