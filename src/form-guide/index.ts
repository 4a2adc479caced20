// What other folders use of the form guide: the race header's expert-tips sheet and race menu,
// the dual-acceptors and form screens, and the runner tips the odds table reads.
export { RaceMoreSheet } from "./race-menu/RaceMoreSheet";
export {
  expertTipsApi,
  getRunnerExpertTipsList,
  runnerTipsKeys,
  type RaceTipsWin,
} from "./expert-tips/expertTipsApi";
export { ExpertTipsModal } from "./expert-tips/ExpertTipsModal";
export { DualAcceptorsModalScreen } from "./dual-acceptors/DualAcceptorsModalScreen";
export { FormModalScreen } from "./full-form/FormModalScreen";
