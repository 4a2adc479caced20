import { fixedColours } from "./fixedColours";

/** The app's navy: race bands, feature lines, table headers and alert marks. */
export const brandColours = {
  navy: fixedColours.navy,
} as const;
