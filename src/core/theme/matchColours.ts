/** Colours the match screen fixes in code rather than take from the palette. */
export const matchColours = {
  /** Result badges: won, lost, drawn. */
  win: "#1C9A6C",
  loss: "#D84727",
  draw: "#5D5D5D",
  badgeText: "#FFFFFF",
  /** The header's round Event button and Expert Tips pill. */
  headerButton: "#D0D4F1",
  /** The tipping card's team box, and the banner's gradient. */
  tipBlue: "#003764",
  bannerEnd: "#090B0D",
  bannerText: "#FFFFFF",
  /** The coming-soon icons. */
  comingSoonIcon: "#9CA3AF",
  /** The fantasy-sports promotion card. */
  promoBorder: "#C9A227",
  promoStart: "#0B1F4B",
  promoEnd: "#1D4ED8",
  promoSand: "#E9D8A6",
  promoText: "#000000",
  /** The form switch's chosen segment. */
  formChosen: "#003764",
} as const;
