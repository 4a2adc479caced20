import { brandColours } from "./brandColours";
import { fixedColours } from "./fixedColours";

/** The odds table's own grounds and bands, on both colour schemes alike. */
export const oddsTableColours = {
  /** The label and ranking bands. */
  navy: brandColours.navy,
  /** A price that came in, and one that drifted. */
  priceIn: fixedColours.priceIn,
  priceOut: fixedColours.priceOut,
  /** Rows alternate these from position 0. */
  rowLight: fixedColours.white,
  rowShade: fixedColours.rowShade,
  ratingBand: fixedColours.black,
  bandText: fixedColours.white,
  aiBadge: fixedColours.aiBadge,
  /** Behind the sidebar and the column groups. */
  ground: fixedColours.ground,
  rule: fixedColours.rule,
} as const;
