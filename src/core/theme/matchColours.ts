import { fixedColours } from "./fixedColours";

/** Colours the match screen fixes in code rather than take from the palette. */
export const matchColours = {
  /** Result badges: won, lost, drawn. */
  win: fixedColours.success,
  loss: fixedColours.liveRed,
  draw: fixedColours.placedGrey,
  badgeText: fixedColours.white,
  /** The header's round Event button and Expert Tips pill. */
  headerButton: fixedColours.headerButton,
  /** The tipping card's team box, and the banner's gradient. */
  tipBlue: fixedColours.navy,
  bannerEnd: fixedColours.bannerEnd,
  bannerText: fixedColours.white,
  /** The coming-soon icons. */
  comingSoonIcon: fixedColours.iconGrey,
  /** The fantasy-sports promotion card. */
  promoBorder: fixedColours.promoBorder,
  promoStart: fixedColours.promoNavy,
  promoEnd: fixedColours.focusBlue,
  promoSand: fixedColours.promoSand,
  promoText: fixedColours.black,
  /** The form switch's chosen segment. */
  formChosen: fixedColours.navy,
} as const;
