import { textColourOn } from "./contrast";
import { fixedColours } from "./fixedColours";

/** The result badge of a followed runner's race: the winner stands out, every other place is grey. */
export const placingBadgeColors = {
  // White reads at 3.5:1 on the orange, too little for the badge's small text.
  winner: { background: fixedColours.brandOrange, text: textColourOn(fixedColours.brandOrange) },
  placed: { background: fixedColours.placedGrey, text: fixedColours.placedText },
} as const;
