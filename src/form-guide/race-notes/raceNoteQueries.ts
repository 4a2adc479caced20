import { useQuery } from "@tanstack/react-query";

import { getRaceNote } from "@/core/racing";

/** The stored note of one race, keyed by the race id as text. */
export const raceNoteKeys = {
  note: (raceId: string) => ["race-note", raceId] as const,
};

/** The race's note, read afresh at every opening; idle without a race. */
export function useRaceNote(raceId: string | undefined) {
  return useQuery({
    queryKey: raceNoteKeys.note(raceId ?? ""),
    queryFn: () => getRaceNote({ raceId: raceId ?? "" }),
    enabled: raceId !== undefined,
    staleTime: 0,
    refetchOnMount: "always",
  });
}
