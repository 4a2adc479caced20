import { getSportsList, getUserWatchList } from "./services";
import type { SportMatch, SportsWatchlistEntry } from "./types";

export const DAY_LOAD_FAILED_MESSAGE = "The matches could not be loaded.";
const WATCHLIST_LOAD_FAILED_MESSAGE = "The watchlist could not be loaded.";

/**
 * A day's matches. The service resolves nothing after a failure; here that becomes a failed
 * read, so the list can offer a retry instead of looking like an empty day.
 */
export async function readDayMatches(todate: string): Promise<{ matches?: SportMatch[] }> {
  const answer = await getSportsList({ todate, status: "all" });
  if (!answer) throw new Error(DAY_LOAD_FAILED_MESSAGE);
  return answer;
}

/** The user's sports watches; a failed read fails rather than empty every star. */
export async function readSportsWatchlist(): Promise<SportsWatchlistEntry[]> {
  const answer = await getUserWatchList();
  if (answer === null) throw new Error(WATCHLIST_LOAD_FAILED_MESSAGE);
  return Array.isArray(answer) ? answer : [];
}
