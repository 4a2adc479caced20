import { fixedColours } from "./fixedColours";

/** Colours the Keldra cards fix in code rather than take from the palette. */
export const keldraColours = {
  badgeLive: fixedColours.liveRed,
  badgeFinished: fixedColours.finishedBadge,
  badgeUpcoming: fixedColours.brandBlue,
  badgeText: fixedColours.white,
  /** The split button's halves, each a gradient, and the skewed bar on their seam. */
  compareOdds: [fixedColours.brandBlue, fixedColours.cardNight] as const,
  compareOddsText: fixedColours.white,
  playFantasy: [fixedColours.goldStart, fixedColours.goldEnd] as const,
  playFantasyText: fixedColours.playFantasyText,
  seam: fixedColours.seam,
  /** The border of a day chip that is not chosen. */
  dayChipBorder: fixedColours.chipGrey,
} as const;
