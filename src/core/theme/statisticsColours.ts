import { fixedColours } from "./fixedColours";

/** Colours the statistics screens fix in code rather than take from the palette. */
export const statisticsColours = {
  /** Background of an accordion trigger row. */
  accordionTrigger: fixedColours.accordionTrigger,
  /** Border of an unchosen statistics chip. */
  chipInactive: fixedColours.chipGrey,
  /** A track condition that reads exactly "heavy". */
  heavyTrack: fixedColours.brandOrange,
  /** Every other track condition. */
  otherTrack: fixedColours.success,
  badgeText: fixedColours.white,
  /** The runner profile's earnings card, left to right. */
  earningsCard: [fixedColours.brandBlue, fixedColours.blueEnd] as const,
  earningsText: fixedColours.white,
  /** A track's race card, left to right, with its lighter second line. */
  raceCard: [fixedColours.brandBlue, fixedColours.blueEnd] as const,
  raceCardMuted: fixedColours.raceCardMuted,
} as const;
