import type { SportMatch, SportsFilterEntry } from "../types";

/**
 * The matches the list shows: those of the chosen sports (every sport when none is chosen)
 * and, once the league filter holds any entry, only those of its listed leagues. The last
 * entry for a sport wins; a sport without an entry is dropped. Keeps the matches' order.
 */
export function filterSports(
  matches: readonly SportMatch[],
  filters: readonly SportsFilterEntry[],
  selectedSportIds: readonly number[],
): SportMatch[] {
  const chosen = new Set(selectedSportIds);
  const ofChosenSports =
    chosen.size === 0 ? [...matches] : matches.filter((match) => chosen.has(match.sport_id));
  if (filters.length === 0) return ofChosenSports;

  const leaguesBySport = new Map<number, Set<number>>();
  for (const entry of filters) {
    leaguesBySport.set(entry.sportId, new Set(entry.details.tournamentId));
  }
  return ofChosenSports.filter(
    (match) => leaguesBySport.get(match.sport_id)?.has(match.tournament_id) ?? false,
  );
}

/** A copy whose league list is its own, so editing one never changes the other. */
export function copyFilterEntry(entry: SportsFilterEntry): SportsFilterEntry {
  return { sportId: entry.sportId, details: { tournamentId: [...entry.details.tournamentId] } };
}
