import { useQuery } from "@tanstack/react-query";

import { DEFAULT_STALE_TIME_MS } from "@/core/queryClient";

import {
  getStatisticks,
  getStatisticsHorseDataForm,
  getStatisticsJockeyForm,
  getStatisticsJockeyTracksData,
  getStatisticsJockeyTrainerData,
  getStatisticsTrainerForm,
  getStatisticsTrainerHorseData,
  getStatisticsTrainerJockeyData,
  getStatisticsTrainerTracksData,
  type PeopleListRequest,
} from "./statisticsApi";
import { runSection, type SectionName, type StatisticsPerson } from "./statisticsBands";
import type { ListAnswer } from "./statisticsRecords";

/** Statistics change with results, not by the minute; a sheet reopened soon reads the cache. */
export const STATISTICS_FRESH_MS = DEFAULT_STALE_TIME_MS;

/** A jockey's lines per track or per trainer; a trainer's per track or per jockey. */
export type PersonListKind = "jockeyTracks" | "jockeyTrainers" | "trainerTracks" | "trainerJockeys";

type PersonListPlan = {
  person: "jockey" | "trainer";
  keyName: string;
  call: (id: string, request: PeopleListRequest) => Promise<ListAnswer>;
};

export const PERSON_LISTS: Record<PersonListKind, PersonListPlan> = {
  jockeyTracks: {
    person: "jockey",
    keyName: "getStatisticsJockeyTracksData",
    call: (jockeyId, request) => getStatisticsJockeyTracksData({ jockeyId, ...request }),
  },
  jockeyTrainers: {
    person: "jockey",
    keyName: "getStatisticsJockeyTrainerData",
    call: (jockeyId, request) => getStatisticsJockeyTrainerData({ jockeyId, ...request }),
  },
  trainerTracks: {
    person: "trainer",
    keyName: "getStatisticstrainerTracksData",
    call: (trainerId, request) => getStatisticsTrainerTracksData({ trainerId, ...request }),
  },
  trainerJockeys: {
    person: "trainer",
    keyName: "getStatisticsTrainerJockeyData",
    call: (trainerId, request) => getStatisticsTrainerJockeyData({ trainerId, ...request }),
  },
};

const FORM_KEYS = {
  jockey: "statistics/getJockeyData/form",
  trainer: "statistics/getTrainerData/form",
} as const;

/** The categories of a track's lists and the first element of each one's key. */
type TrackListKind = "raceCards" | "latestResults" | "jockeys" | "trainers";

const TRACK_LISTS: Record<
  TrackListKind,
  { keyName: string; category: "result" | "getJockeylist" | "getTrainerlist"; type?: string }
> = {
  raceCards: { keyName: "statistics/results", category: "result", type: "upcoming" },
  latestResults: { keyName: "statistics/latest-results", category: "result" },
  jockeys: { keyName: "statistics/getJockeylist", category: "getJockeylist", type: "upcoming" },
  trainers: { keyName: "statistics/getTrainerlist", category: "getTrainerlist", type: "upcoming" },
};

// Every key that depends on the race's track holds the track id, so the same person opened
// from another track never shows the first track's figures.
export const statisticsKeys = {
  section: (name: string, personId: string, trackId: string | undefined) =>
    [name, personId, trackId] as const,
  personList: (
    kind: PersonListKind,
    lastTwelveMonths: boolean,
    personId: string,
    trackId: string | undefined,
  ) =>
    [
      `${PERSON_LISTS[kind].keyName}${lastTwelveMonths ? "12Months" : ""}`,
      personId,
      trackId,
    ] as const,
  personForm: (person: "jockey" | "trainer", personId: string) =>
    [FORM_KEYS[person], personId] as const,
  horseForm: (animalId: string) => ["statistics/getHorseData/form", animalId] as const,
  /** A trainer's horses: the upcoming ones, or those of the month that ends on `month`. */
  trainerHorses: (trainerId: string, month?: string) =>
    month === undefined
      ? (["getStatisticsTrainerHorseData", trainerId] as const)
      : (["getStatisticsTrainerHorseData", trainerId, month] as const),
  trackList: (kind: TrackListKind, trackId: string) =>
    [TRACK_LISTS[kind].keyName, trackId] as const,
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

/** Five lines per track or partner, for the last twelve months or all time, at the race's track. */
export function usePersonList(
  kind: PersonListKind,
  lastTwelveMonths: boolean,
  personId: string | undefined,
  trackId: string | undefined,
) {
  return useQuery({
    queryKey: statisticsKeys.personList(kind, lastTwelveMonths, personId ?? "", trackId),
    queryFn: () =>
      PERSON_LISTS[kind].call(personId ?? "", {
        trackId,
        duration: lastTwelveMonths ? 12 : undefined,
      }),
    enabled: personId !== undefined,
    staleTime: STATISTICS_FRESH_MS,
  });
}

const FORM_CALLS = {
  jockey: (jockeyId: string) => getStatisticsJockeyForm({ jockeyId }),
  trainer: (trainerId: string) => getStatisticsTrainerForm({ trainerId }),
} as const;

export function usePersonForm(person: "jockey" | "trainer", personId: string | undefined) {
  return useQuery({
    queryKey: statisticsKeys.personForm(person, personId ?? ""),
    queryFn: () => FORM_CALLS[person](personId ?? ""),
    enabled: personId !== undefined,
    staleTime: STATISTICS_FRESH_MS,
  });
}

/** The trainer's next horses (no `month`) or those that ran in the month ending on `month`. */
export function useTrainerHorses(trainerId: string | undefined, month?: string) {
  return useQuery({
    queryKey: statisticsKeys.trainerHorses(trainerId ?? "", month),
    queryFn: () =>
      getStatisticsTrainerHorseData(
        month === undefined
          ? { trainerId: trainerId ?? "", type: "upcoming" }
          : { trainerId: trainerId ?? "", startTime: month },
      ),
    enabled: trainerId !== undefined,
    staleTime: STATISTICS_FRESH_MS,
  });
}

/** One of a track's lists; off while the sheet's race (and so its track) is unknown. */
export function useTrackList(kind: TrackListKind, trackId: string | undefined) {
  const plan = TRACK_LISTS[kind];
  return useQuery({
    queryKey: statisticsKeys.trackList(kind, trackId ?? ""),
    queryFn: () => getStatisticks({ id: trackId ?? "", category: plan.category, type: plan.type }),
    enabled: trackId !== undefined,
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
