import { useQuery } from "@tanstack/react-query";

import {
  getCompetitionId,
  getEventRecord,
  getFixtureStatistics,
  getSportsNote,
  getTippingCompetition,
  type TippingEvent,
} from "../services";
import type { MatchRecord, SportsNoteAnswer } from "../types";
import { statisticsQueryOf, type H2HTab } from "./fixture/fixtureRules";
import { matchKeys } from "./matchKeys";
import { tippingEventOf } from "./tipping/tippingRules";

export const NOTE_LOAD_FAILED_MESSAGE = "Your note could not be loaded.";

/** The match's event record; a failed read is only logged, as the cards show from the details. */
export function useEventRecord(eventId: string | null) {
  return useQuery({
    queryKey: matchKeys.eventRecord(eventId ?? ""),
    queryFn: async () => {
      try {
        return (await getEventRecord(eventId ?? "")) ?? null;
      } catch (error) {
        console.log("error getting event record", error);
        return null;
      }
    },
    enabled: eventId !== null,
    staleTime: 0,
    gcTime: 0,
  });
}

/** Earlier fixtures between the teams, or of each team at home or away; idle until all are known. */
export function useHeadToHead(
  tab: H2HTab,
  homeTeamId: number,
  awayTeamId: number,
  sportId: number,
) {
  return useQuery({
    queryKey: matchKeys.h2h(tab, homeTeamId, awayTeamId, sportId),
    queryFn: () => getFixtureStatistics(statisticsQueryOf(tab, homeTeamId, awayTeamId, sportId)),
    enabled: homeTeamId !== 0 && awayTeamId !== 0 && sportId !== 0,
  });
}

/** The service resolves nothing after a failure; here that is a failed read, not an empty note. */
async function readNote(eventId: string): Promise<SportsNoteAnswer> {
  const answer = await getSportsNote({ eventId });
  if (!answer) throw new Error(NOTE_LOAD_FAILED_MESSAGE);
  return answer;
}

/** The user's note on the match; idle without a valid id. */
export function useSportsNote(eventId: string | undefined) {
  return useQuery({
    queryKey: matchKeys.note(eventId ?? ""),
    queryFn: () => readNote(eventId ?? ""),
    enabled: eventId !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
  });
}

export type TippingState = { competitionId: number; event: TippingEvent } | null;

/** The zone the tipping competition's rounds and tips are sent in. */
export const tippingTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The match's tipping event in its league's active-season competition, or null (banner). */
async function loadTipping(match: MatchRecord): Promise<TippingState> {
  const tournamentId = match.tournament?.id;
  const seasonId = match.tournament?.activeSeason?.id;
  if (!tournamentId || !seasonId) return null;
  const { id: competitionId } = await getCompetitionId({ tournamentId, seasonId });
  if (!competitionId) return null;
  const competition = await getTippingCompetition({
    competitionId,
    timezone: tippingTimeZone(),
    round: match.round,
  });
  const event = tippingEventOf(competition.events, match);
  return event ? { competitionId, event } : null;
}

/** The tipping card's read for the match; idle until its details are there. */
export function useTippingCard(details: MatchRecord | undefined) {
  return useQuery({
    queryKey: matchKeys.tipping(details?.id ?? 0),
    queryFn: async () => {
      try {
        return await loadTipping(details as MatchRecord);
      } catch (error) {
        console.log("error loading the tipping competition", error);
        throw error;
      }
    },
    enabled: details !== undefined,
    staleTime: 0,
    retry: 0,
  });
}
