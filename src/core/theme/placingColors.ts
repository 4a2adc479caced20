import { fixedColours } from "./fixedColours";

/** The result badge of a followed runner's race: the winner stands out, every other place is grey. */
export const placingBadgeColors = {
  winner: { background: fixedColours.brandOrange, text: fixedColours.white },
  placed: { background: fixedColours.placedGrey, text: fixedColours.placedText },
} as const;
