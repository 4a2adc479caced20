import { copyFilterEntry } from "../stores/filterSports";
import type { SportsFilterEntry } from "../types";

type SportSelection = "none" | "some" | "all";

/** The draft's entry per sport; the last entry for a sport counts, as in the list's filter. */
export function indexDraft(draft: readonly SportsFilterEntry[]): Map<number, SportsFilterEntry> {
  return new Map(draft.map((entry) => [entry.sportId, entry]));
}

/** "all" when the entry holds as many leagues as the sport has: a count, not a comparison. */
export function sportSelection(
  entry: SportsFilterEntry | undefined,
  leagueCount: number,
): SportSelection {
  const ticked = entry?.details.tournamentId.length ?? 0;
  if (ticked === 0) return "none";
  return ticked === leagueCount ? "all" : "some";
}

/**
 * The draft after a tap on one league: ticks it, or unticks it when ticked. A sport keeps at
 * most one entry and none with an empty league list. The draft given is left as it was.
 */
export function toggleLeague(
  draft: readonly SportsFilterEntry[],
  sportId: number,
  tournamentId: number,
): SportsFilterEntry[] {
  const current = indexDraft(draft).get(sportId);
  if (!current) {
    return [...draft.map(copyFilterEntry), { sportId, details: { tournamentId: [tournamentId] } }];
  }
  const leagues = current.details.tournamentId;
  const next = leagues.includes(tournamentId)
    ? leagues.filter((id) => id !== tournamentId)
    : [...leagues, tournamentId];
  // The sport's entry keeps its place; earlier entries for the same sport go.
  return draft.flatMap((entry) => {
    if (entry.sportId !== sportId) return [copyFilterEntry(entry)];
    if (entry !== current || next.length === 0) return [];
    return [{ sportId, details: { tournamentId: next } }];
  });
}
