import { useRoute } from "expo-router";

import { readPathId } from "@/core/api";
import { useRaceOf, useRouteRaceId } from "@/core/racing";

const ABSENT_TEXTS: ReadonlySet<string> = new Set(["", "undefined", "null"]);

/**
 * A route id as the statistics queries key it: absent (a runner without a jockey) gives
 * undefined, so its queries stay off; an id that is present but unfit for a path is kept, and
 * its call then fails without a request.
 */
function statisticsRouteId(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  if (first === undefined || first === null) return undefined;
  if (typeof first === "string" && ABSENT_TEXTS.has(first.trim())) return undefined;
  return readPathId(first) ?? String(first);
}

type StatisticsRoute = {
  animalId: string | undefined;
  jockeyId: string | undefined;
  trainerId: string | undefined;
};

/** The horse, jockey and trainer the statistics sheet was opened for, as the route holds them. */
export function useStatisticsRoute(): StatisticsRoute {
  // The route's own parameters are decoded once; the search-params hooks decode them again.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return {
    animalId: statisticsRouteId(params.animalId),
    jockeyId: statisticsRouteId(params.jockeyId),
    trainerId: statisticsRouteId(params.trainerId),
  };
}

/**
 * The track of the sheet's race (its `raceId` parameter); absent while the store holds no
 * details of that race, and then never sent.
 */
export function useStatisticsTrackId(): string | undefined {
  const trackId = useRaceOf(useRouteRaceId())?.trackId;
  return readPathId(trackId) ?? undefined;
}
