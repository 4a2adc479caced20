import { keepPreviousData, useQuery } from "@tanstack/react-query";

import { pathId } from "@/core/api";
import { describeError } from "@/core/errorText";
import {
  getFeatureRaceCalendar,
  getFeatureRaceDetails,
  type FeatureRaceCalendarRequest,
} from "@/core/racing";

import { readCalendarPage, readFeatureRace } from "./featureRaceRecords";

// The calendar and details are read afresh on every visit; nothing outlives the page.
const FEATURE_RACE_STALE_TIME_MS = 0;
const FEATURE_RACE_GC_TIME_MS = 0;

async function logged<T>(words: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    console.error(words, describeError(error));
    throw error;
  }
}

const featureRaceKeys = {
  calendar: (request: FeatureRaceCalendarRequest) => ["featureRaceCalendar", request] as const,
  details: (featuredRaceId: string) => ["featureRaceDetails", featuredRaceId] as const,
};

/**
 * One page of the calendar. Each request has its own key, so only the answer to the page
 * last asked for fills the table, however the answers arrive.
 */
export function useFeatureRaceCalendar(request: FeatureRaceCalendarRequest) {
  return useQuery({
    queryKey: featureRaceKeys.calendar(request),
    queryFn: () =>
      logged("Error fetching races:", async () =>
        readCalendarPage(await getFeatureRaceCalendar(request)),
      ),
    placeholderData: keepPreviousData,
    staleTime: FEATURE_RACE_STALE_TIME_MS,
    gcTime: FEATURE_RACE_GC_TIME_MS,
  });
}

/** A race's details; `featuredRaceId` has been checked as a path id. */
export function useFeatureRaceDetails(featuredRaceId: string | null) {
  return useQuery({
    queryKey: featureRaceKeys.details(featuredRaceId ?? ""),
    queryFn: () =>
      logged("Error fetching race details:", async () =>
        readFeatureRace(await getFeatureRaceDetails({ featuredRaceId: pathId(featuredRaceId) })),
      ),
    enabled: featuredRaceId !== null,
    staleTime: FEATURE_RACE_STALE_TIME_MS,
    gcTime: FEATURE_RACE_GC_TIME_MS,
  });
}
