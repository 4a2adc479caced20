/** The app's navy: race bands, feature lines, table headers and alert marks. */
export const brandColours = {
  navy: "#003764",
} as const;
