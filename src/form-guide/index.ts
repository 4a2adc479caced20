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
export {
  expertTipsApi,
  expertTipsKeys,
  getRunnerExpertTipsList,
  runnerTipsKeys,
  type RaceTipsWin,
  type RunnerTipsAnswer,
} from "./expert-tips/expertTipsApi";
export { ExpertTipsModal } from "./expert-tips/ExpertTipsModal";
export { DualAcceptorsModalScreen } from "./dual-acceptors/DualAcceptorsModalScreen";
export { FormModalScreen } from "./full-form/FormModalScreen";
