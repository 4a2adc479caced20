import { fixedColours } from "./fixedColours";

/** The future race screen's greys: the closed information row and rules, the table's ground. */
export const futureRaceColours = {
  infoGrey: fixedColours.infoGrey,
  tableGround: fixedColours.ground,
} as const;
