import { fixedColours } from "./fixedColours";

/** Colours the settings pages fix in code rather than take from the palette. */
export const settingsColours = {
  /** The light band that holds a settings page's Save button. */
  footerBand: fixedColours.footerBand,
  /** Odds-status lines alternate white and this grey, white first. */
  oddsStatusRows: [fixedColours.white, fixedColours.oddsStatusShade] as const,
  /** The dimmed screen behind the lead-time picker. */
  pickerBackdrop: "rgba(0, 0, 0, 0.4)",
} as const;
