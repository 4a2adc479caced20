/** Colours the sports list fixes in code rather than take from the palette. */
export const sportsColours = {
  /** The calendar's chosen day. */
  calendarAccent: "#4F46E5",
  calendarAccentText: "#FFFFFF",
  /** The dimmed screen behind the month-and-year picker. */
  pickerBackdrop: "rgba(0, 0, 0, 0.4)",
  /** The star on the coloured swipe action. */
  swipeStar: "#FFFFFF",
} as const;
