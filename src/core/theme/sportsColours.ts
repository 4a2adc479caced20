import { fixedColours } from "./fixedColours";

/** Colours the sports list fixes in code rather than take from the palette. */
export const sportsColours = {
  /** The calendar's chosen day. */
  calendarAccent: fixedColours.calendarAccent,
  calendarAccentText: fixedColours.white,
  /** The dimmed screen behind the month-and-year picker. */
  pickerBackdrop: "rgba(0, 0, 0, 0.4)",
  /** The star on the coloured swipe action. */
  swipeStar: fixedColours.white,
} as const;
