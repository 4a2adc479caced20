import { useQuery } from "@tanstack/react-query";

import { getFeaturedRace, getFeaturedRacePreview, type FeaturedRacePreview } from "@/core/racing";

/** A preview is asked for by the race's id or by the calendar's featured-race id, never both. */
type FeaturedPreviewIds = { featuredRaceId?: string; raceId?: string };

const featuredPreviewKeys = {
  preview: ({ featuredRaceId, raceId }: FeaturedPreviewIds) =>
    ["featured-race-preview", featuredRaceId ?? null, raceId ?? null] as const,
};

/** The preview the ids name; null when the answer holds none or the ids name no one race. */
async function getFeaturedPreview({
  featuredRaceId,
  raceId,
}: FeaturedPreviewIds): Promise<FeaturedRacePreview | null> {
  try {
    if (featuredRaceId && !raceId) {
      return (await getFeaturedRacePreview({ FeaturedId: featuredRaceId })).result ?? null;
    }
    if (raceId && !featuredRaceId) {
      return (await getFeaturedRace({ RaceId: raceId })).result ?? null;
    }
  } catch (error) {
    console.error("Error fetching featured race:", error);
    throw error;
  }
  console.warn("No valid raceId or featuredRaceId provided in route params");
  return null;
}

/** The featured-race preview of the route's ids; idle with neither. */
export function useFeaturedPreview(ids: FeaturedPreviewIds) {
  return useQuery({
    queryKey: featuredPreviewKeys.preview(ids),
    queryFn: () => getFeaturedPreview(ids),
    enabled: !!(ids.featuredRaceId || ids.raceId),
  });
}
