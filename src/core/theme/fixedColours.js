// The colours drawn the same on both colour schemes, each named by the part it plays. Plain
// CommonJS like tokens.js, so the Tailwind config and the app read this one table.

const fixedColours = /** @type {const} */ ({
  white: "#FFFFFF",
  black: "#000000",

  /** The app's navy: race bands, feature lines, table headers, the match tips box. */
  navy: "#003764",
  /** The darker navy of the results table's labels. */
  resultsNavy: "#002B5C",
  /** The AI and flucs header gradient, top to bottom. */
  deepNavy: "#133E6B",
  deepNavyEnd: "#061D31",
  /** Behind the best-odds and expert-tips pictures. */
  pictureNavy: "#0B2A4A",
  /** The featured race header and the fantasy promotion's start. */
  promoNavy: "#0B1F4B",
  bannerEnd: "#090B0D",
  finishNavy: "#0B2147",
  finishBlue: "#2F4DB8",
  finishPeach: "#FAD9C8",
  finishLine: "#C9D3EA",

  /** The app's blue: alert marks, card gradients, upcoming badges, the AI flucs line. */
  brandBlue: "#4455C7",
  blueEnd: "#1F3A8A",
  cardNight: "#181C3D",
  linkBlue: "#3B5FDB",
  /** A focused sports tab and the fantasy promotion's end. */
  focusBlue: "#1D4ED8",
  /** A focused match tab's label: the focus blue reads at 3.1:1 on the black bar, this at 5.7:1. */
  focusBlueOnBlack: "#3B82F6",
  calendarAccent: "#4F46E5",
  headerButton: "#D0D4F1",
  raceCardMuted: "#D6DCF5",
  accordionTrigger: "#DFE0EA",
  playFantasyText: "#1A2F7F",
  aiBadge: "#2A0A3D",
  infoBadge: "#305C81",

  /** Won, rising and ticked: result badges, flucs rises, check marks. */
  success: "#1C9A6C",
  successOutline: "#28A745",
  finishedBadge: "#4CAF50",
  /** Dark enough for white text at 4.5:1. */
  toastSuccess: "#168157",
  toteGreen: "#008542",
  /** Falling prices and lines: flucs drops, exchange falls. */
  fall: "#E2662C",
  /** The app's orange: errors, winners, heavy tracks. */
  brandOrange: "#FC4714",
  liveRed: "#D84727",
  /** The destructive red dark enough for small text on white (4.8:1). */
  destructiveText: "#DC2626",
  errorOutline: "#DC3545",
  warning: "#FFC107",
  warningBadge: "#FEC69A",
  warningText: "#191919",
  betfair: "#FFB80C",
  sortLit: "#F59E0B",
  pictureGold: "#F5C542",

  /** A price that came in, and one that drifted. */
  priceIn: "#BAE0D2",
  priceOut: "#F3C7BD",
  /** An AI rating at 5 or over, and one under. */
  ratingHigh: "#D6F0DF",
  ratingLow: "#F7D6D6",

  /** Place badges: gold, silver and bronze, and the timer's result badges. */
  gold: "#D3AB39",
  silver: "#808080",
  bronze: "#A3792F",
  resultFirst: "#DBA900",
  resultRest: "#AB7718",
  /** The gold gradient of Play Fantasy and the sign-up prompt, and its seam. */
  goldStart: "#FBDCA8",
  goldEnd: "#A27F44",
  seam: "#D4A542",
  promoBorder: "#C9A227",
  promoSand: "#E9D8A6",
  /** The orange ribbon, top to bottom. */
  ribbonTop: "#BB401E",
  ribbonMiddle: "#FC7914",
  ribbonBottom: "#FED1C4",
  /** The AI header's ribbon, left to right. */
  aiRibbon: ["#3BF1CF", "#29B6D5", "#4473D4", "#7A58C5", "#B33BB6"],

  /** Greys, darkest first. */
  charcoal: "#333333",
  badgeText: "#383D41",
  /** The ring of a radio mark that is not chosen. */
  radioRing: "#49454F",
  slateText: "#5A6772",
  placedGrey: "#5D5D5D",
  /** Unchosen chip titles: the chip grey darkened to 4.9:1 on white. */
  chipText: "#66727F",
  mutedBadge: "#6C757D",
  placeholder: "#707070",
  faintText: "#999999",
  /** Unchosen chip borders; too light for text (2.7:1 on white). */
  chipGrey: "#93A0AD",
  iconGrey: "#9CA3AF",
  dash: "#AAAAAA",
  disabledBadge: "#BFCCD8",
  unlit: "#C9C9C9",
  buttonRule: "#C9CDD2",
  fieldBorder: "#D1D5DB",
  /** Text on the placed grey badge, light enough for 4.7:1 on it. */
  placedText: "#DADADA",
  rule: "#DDDDDD",
  resultsRule: "#DDE1E6",
  defaultBadge: "#E2E3E5",
  /** Grey 200 of the styling palette, behind a sheet's "Done" bar. */
  doneBar: "#E5E7EB",
  infoGrey: "#E7E9EC",
  /** Rows alternate white and this from position 0. */
  rowShade: "#E8EAEC",
  oddsStatusShade: "#EFF0F1",
  resultsShade: "#EFF0F2",
  placeholderFill: "#F0F0F0",
  ground: "#F2F2F7",
  featuredShade: "#F5F5F5",
  footerBand: "#F7F9FB",
});

module.exports = { fixedColours };
