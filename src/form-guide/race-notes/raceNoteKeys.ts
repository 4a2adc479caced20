/** The stored note of one race, keyed by the race id as text. */
export const raceNoteKeys = {
  note: (raceId: string) => ["race-note", raceId] as const,
};
