/** In-app route constants named across features. */
export const urlLinks = {
  RACINGS: "/racings/[raceId]",
} as const;
