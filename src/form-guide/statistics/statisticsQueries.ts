import { useQuery } from "@tanstack/react-query";

import { DEFAULT_STALE_TIME_MS } from "@/core/queryClient";

import {
  getStatisticsHorseDataForm,
  getStatisticsJockeyForm,
  getStatisticsJockeyTracksData,
  getStatisticsJockeyTrainerData,
} from "./statisticsApi";
import { runSection, type SectionName, type StatisticsPerson } from "./statisticsBands";

/** Statistics change with results, not by the minute; a sheet reopened soon reads the cache. */
export const STATISTICS_FRESH_MS = DEFAULT_STALE_TIME_MS;

export type JockeyListKind = "tracks" | "trainers";

const JOCKEY_LIST_KEYS: Record<JockeyListKind, string> = {
  tracks: "getStatisticsJockeyTracksData",
  trainers: "getStatisticsJockeyTrainerData",
};

// Every key that depends on the race's track holds the track id, so the same person opened
// from another track never shows the first track's figures.
export const statisticsKeys = {
  section: (name: string, personId: string, trackId: string | undefined) =>
    [name, personId, trackId] as const,
  jockeyList: (
    kind: JockeyListKind,
    lastTwelveMonths: boolean,
    jockeyId: string,
    trackId: string | undefined,
  ) =>
    [`${JOCKEY_LIST_KEYS[kind]}${lastTwelveMonths ? "12Months" : ""}`, jockeyId, trackId] as const,
  jockeyForm: (jockeyId: string) => ["statistics/getJockeyData/form", jockeyId] as const,
  horseForm: (animalId: string) => ["statistics/getHorseData/form", animalId] as const,
};

/** One profile section: every band at once, as one query that fails as a whole. */
export function useProfileSection(
  person: StatisticsPerson,
  keyName: string,
  section: SectionName,
  id: string | undefined,
  trackId: string | undefined,
  duration?: number,
) {
  return useQuery({
    queryKey: statisticsKeys.section(keyName, id ?? "", trackId),
    queryFn: () => runSection(person, section, { id: id ?? "", trackId, duration }),
    enabled: id !== undefined,
    staleTime: STATISTICS_FRESH_MS,
  });
}

const JOCKEY_LIST_CALLS = {
  tracks: getStatisticsJockeyTracksData,
  trainers: getStatisticsJockeyTrainerData,
} as const;

export function useJockeyList(
  kind: JockeyListKind,
  lastTwelveMonths: boolean,
  jockeyId: string | undefined,
  trackId: string | undefined,
) {
  return useQuery({
    queryKey: statisticsKeys.jockeyList(kind, lastTwelveMonths, jockeyId ?? "", trackId),
    queryFn: () =>
      JOCKEY_LIST_CALLS[kind]({
        jockeyId: jockeyId ?? "",
        trackId,
        duration: lastTwelveMonths ? 12 : undefined,
      }),
    enabled: jockeyId !== undefined,
    staleTime: STATISTICS_FRESH_MS,
  });
}

export function useJockeyForm(jockeyId: string | undefined) {
  return useQuery({
    queryKey: statisticsKeys.jockeyForm(jockeyId ?? ""),
    queryFn: () => getStatisticsJockeyForm({ jockeyId: jockeyId ?? "" }),
    enabled: jockeyId !== undefined,
    staleTime: STATISTICS_FRESH_MS,
  });
}

export function useHorseForm(animalId: string | undefined) {
  return useQuery({
    queryKey: statisticsKeys.horseForm(animalId ?? ""),
    queryFn: () => getStatisticsHorseDataForm({ animalId: animalId ?? "" }),
    enabled: animalId !== undefined,
    staleTime: STATISTICS_FRESH_MS,
  });
}
