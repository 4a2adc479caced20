/** Colours the Keldra cards fix in code rather than take from the palette. */
export const keldraColours = {
  badgeLive: "#D84727",
  badgeFinished: "#4CAF50",
  badgeUpcoming: "#4455C7",
  badgeText: "#ffffff",
  /** The split button's halves, each a gradient, and the skewed bar on their seam. */
  compareOdds: ["#4455C7", "#181C3D"] as const,
  compareOddsText: "#ffffff",
  playFantasy: ["#FBDCA8", "#A27F44"] as const,
  playFantasyText: "#1a2f7f",
  seam: "#d4a542",
  /** The border of a day chip that is not chosen. */
  dayChipBorder: "#93A0AD",
} as const;
