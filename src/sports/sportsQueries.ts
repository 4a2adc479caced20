import { useQuery } from "@tanstack/react-query";

import { readStateOf, type ReadState } from "@/ui/readState";

import { getSportsList, getTeamsData, getUserWatchList } from "./services";
import { sportsKeys } from "./sportsKeys";
import type { SportMatch, SportsWatchlistEntry, TeamFormMatch } from "./types";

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

/** The user's sports watches, for the stars and the watchlist sheet; off while signed out. */
export function useSportsWatchlist({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: sportsKeys.watchlist(), queryFn: readSportsWatchlist, enabled });
}

/**
 * One team's recent matches, and how their read stands (none without both ids). The service
 * answers nothing when it failed (and has logged it), which fails the read without asking again;
 * a failed read-again fails it too, and the matches it held stay.
 */
export function useTeamForm(
  sportId: number | undefined,
  teamId: number | undefined,
): { data: TeamFormMatch[] | undefined; state: ReadState<TeamFormMatch[]> | undefined } {
  const known = sportId !== undefined && teamId !== undefined;
  const query = useQuery({
    queryKey: sportsKeys.teamForm(sportId ?? 0, teamId ?? 0),
    queryFn: async () =>
      (await getTeamsData({ sportId: sportId ?? 0, teamId: teamId ?? 0 })) ?? null,
    enabled: known,
  });
  const failed = query.isError || query.data === null;
  const state = readStateOf({
    data: failed ? undefined : (query.data ?? undefined),
    error: query.error,
    isError: failed,
    isFetching: query.isFetching,
    refetch: query.refetch,
  });
  return { data: query.data ?? undefined, state: known ? state : undefined };
}
