export { MoreModalScreen } from "./race-menu/MoreModalScreen";
export { RaceMoreSheet } from "./race-menu/RaceMoreSheet";
export { RaceNotesModalScreen } from "./race-notes/RaceNotesModalScreen";
export { RaceStatisticsModalScreen } from "./statistics";
export {
  isMarked,
  markKey,
  useBlackbookStore,
  type BlackbookMark,
  type BlackbookMarkRequest,
  type BlackbookMarks,
} from "./useBlackbookStore";
