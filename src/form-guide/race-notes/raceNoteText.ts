import type { RaceNoteAnswer } from "@/core/racing";

/** The note of either answer shape; the nested one wins whenever it is present, even empty. */
export function raceNoteText(answer: RaceNoteAnswer | undefined): string {
  const nested = answer?.note?.result?.note;
  if (nested !== null && nested !== undefined) return nested;
  const flat = answer?.result?.note;
  return typeof flat === "string" ? flat : "";
}
