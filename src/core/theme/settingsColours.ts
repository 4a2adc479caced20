/** Colours the settings pages fix in code rather than take from the palette. */
export const settingsColours = {
  /** The light band that holds a settings page's Save button. */
  footerBand: "#F7F9FB",
  /** Odds-status lines alternate white and this grey, white first. */
  oddsStatusRows: ["#FFFFFF", "#EFF0F1"] as const,
  /** The dimmed screen behind the lead-time picker. */
  pickerBackdrop: "rgba(0, 0, 0, 0.4)",
} as const;
