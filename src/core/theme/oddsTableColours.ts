import { brandColours } from "./brandColours";

/** The odds table's own grounds and bands, on both colour schemes alike. */
export const oddsTableColours = {
  /** The label and ranking bands. */
  navy: brandColours.navy,
  /** A price that came in, and one that drifted. */
  priceIn: "#bae0d2",
  priceOut: "#f3c7bd",
  /** Rows alternate these from position 0. */
  rowLight: "#FFFFFF",
  rowShade: "#E8EAEC",
  ratingBand: "#000000",
  bandText: "#FFFFFF",
  aiBadge: "#2A0A3D",
  /** Behind the sidebar and the column groups. */
  ground: "#F2F2F7",
  rule: "#DDDDDD",
} as const;
