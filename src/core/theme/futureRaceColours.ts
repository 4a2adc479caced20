/** The future race screen's greys: the closed information row and rules, the table's ground. */
export const futureRaceColours = {
  infoGrey: "#E7E9EC",
  tableGround: "#F2F2F7",
} as const;
