// The blackbook as other folders use it: the service calls the sample back end is checked
// against, the runner sheet's reads and records, the screens its routes mount, and the Keldra
// store and service the match screen's follow sheet and the sample back end use.
export {
  addToFavoriteBlackbook,
  type BlackbookRaceDataRequest,
  deleteBlackBookData,
  getBlackBookPopupData,
  getBlackbookRaceData,
  getBlackbooksCount,
  getFavoriteBlackbook,
  updateBlackBookData,
} from "./services/blackbookApi";
export type {
  BlackbookEntity,
  BlackbookPopupData,
  BlackbookWriteAnswer,
} from "./services/blackbookRecords";
export { useAddToFavoriteBlackbook, useBlackbookPopup } from "./blackbookQueries";
export { BlackbookScreen } from "./list/BlackbookTabs";
export { ManageBlackbookScreen } from "./manage/ManageBlackbookScreen";
export { keldraApi, type KeldraEntity, useKeldraStore } from "./keldra";
