import { format, isValid, parseISO } from "date-fns";

import type { RaceSearchHit, RaceSearchRequest } from "@/core/racing";

export const RACE_TYPE_CHOICES = [1, 2, 3] as const;

export const SELECTION_CHOICES = [
  { title: "Track", value: "track" },
  { title: "Runner", value: "runner" },
  { title: "Jockey", value: "jockey" },
  { title: "Trainer", value: "trainer" },
] as const;

export const DEFAULT_RACE_TYPES: readonly number[] = [...RACE_TYPE_CHOICES];
export const DEFAULT_SELECTIONS: readonly string[] = ["track"];

/** The request for a search text, or none when the text is blank. */
export function searchRequest(
  text: string,
  raceTypes: readonly number[],
  selections: readonly string[],
): RaceSearchRequest | null {
  const search = text.trim();
  if (search === "") return null;
  return { search, SportsId: raceTypes.join(","), type: selections.join(",") };
}

/** The track, with its country code when the hit has one. */
export function hitTrackText(hit: RaceSearchHit): string {
  const track = hit.race?.track;
  const code = track?.Country?.countryCode;
  return `${track?.name ?? ""}${code ? ` (${code})` : ""}`;
}

/** The runner and jockey line; empty when the hit names neither. */
export function hitRunnerText(hit: RaceSearchHit): string {
  const runner = hit.animal?.name
    ? `${hit.runnerNumber ?? ""}. ${hit.animal.name} (${hit.barrierNumber ?? ""})`
    : "";
  const jockey = hit.Jockey?.name ? ` · ${hit.Jockey.name}` : "";
  return runner + jockey;
}

/** The start in the device's time, 24-hour clock; none for a missing or unreadable time. */
export function hitStartText(hit: RaceSearchHit): string | null {
  const start = hit.race?.startTimeDate;
  if (!start) return null;
  const instant = parseISO(start);
  return isValid(instant) ? format(instant, "dd/MM HH:mm") : null;
}
