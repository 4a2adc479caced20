/** The odds table's own grounds and bands, on both colour schemes alike. */
export const oddsTableColours = {
  /** The label and ranking bands. */
  navy: "#003764",
  ratingBand: "#000000",
  bandText: "#FFFFFF",
  aiBadge: "#2A0A3D",
  /** Behind the sidebar and the column groups. */
  ground: "#F2F2F7",
  rule: "#DDDDDD",
} as const;
