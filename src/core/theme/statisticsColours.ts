/** Colours the statistics screens fix in code rather than take from the palette. */
export const statisticsColours = {
  /** Background of an accordion trigger row. */
  accordionTrigger: "#DFE0EA",
  /** Border and title of an unchosen statistics chip. */
  chipInactive: "#93A0AD",
  /** A track condition that reads exactly "heavy". */
  heavyTrack: "#FC4714",
  /** Every other track condition. */
  otherTrack: "#1C9A6C",
  badgeText: "#FFFFFF",
  /** The runner profile's earnings card, left to right. */
  earningsCard: ["#4455C7", "#1F3A8A"] as const,
  earningsText: "#FFFFFF",
  /** A track's race card, left to right, with its lighter second line. */
  raceCard: ["#4455C7", "#1F3A8A"] as const,
  raceCardMuted: "#D6DCF5",
} as const;
