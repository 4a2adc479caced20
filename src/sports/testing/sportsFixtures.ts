import type { SportMatch, SportsFilterEntry } from "../types";

/** A match with only what the list's filter reads. */
export const match = (id: number, sport_id: number, tournament_id: number): SportMatch => ({
  id,
  sport_id,
  tournament_id,
});

/** A saved-filter entry of one sport's leagues. */
export const entry = (sportId: number, ...tournamentId: number[]): SportsFilterEntry => ({
  sportId,
  details: { tournamentId },
});
