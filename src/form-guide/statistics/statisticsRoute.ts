import { useLocalSearchParams } from "expo-router";

import { readPathId } from "@/core/api";
import { selectRace, useRaceDetailsStore } from "@/race-screen/raceDetailsStore";

const ABSENT_TEXTS: ReadonlySet<string> = new Set(["", "undefined", "null"]);

/**
 * A route id as the statistics queries key it: absent (a runner without a jockey) gives
 * undefined, so its queries stay off; an id that is present but unfit for a path is kept, and
 * its call then fails without a request.
 */
export function statisticsRouteId(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (first === undefined || first === null) return undefined;
  if (typeof first === "string" && ABSENT_TEXTS.has(first.trim())) return undefined;
  return readPathId(first) ?? String(first);
}

export type StatisticsRoute = {
  animalId: string | undefined;
  jockeyId: string | undefined;
  trainerId: string | undefined;
};

/** The horse, jockey and trainer the statistics sheet was opened for. */
export function useStatisticsRoute(): StatisticsRoute {
  const params = useLocalSearchParams<{
    animalId?: string;
    jockeyId?: string;
    trainerId?: string;
  }>();
  return {
    animalId: statisticsRouteId(params.animalId),
    jockeyId: statisticsRouteId(params.jockeyId),
    trainerId: statisticsRouteId(params.trainerId),
  };
}

/**
 * The open race's track; absent while no race details are held, and then never sent. When the
 * sheet names its race, details of another race do not count.
 */
export function useStatisticsTrackId(): string | undefined {
  const { raceId } = useLocalSearchParams<{ raceId?: string }>();
  const routeRaceId = statisticsRouteId(raceId);
  const trackId = useRaceDetailsStore((state) => {
    const race = selectRace(state);
    if (routeRaceId !== undefined && String(race?.id) !== routeRaceId) return undefined;
    return race?.trackId;
  });
  return readPathId(trackId) ?? undefined;
}
