import { useQuery } from "@tanstack/react-query";

import { getRaceDetails, raceKeys, type RaceType } from "@/core/racing";

/** The route race's details, asked for with its race type; idle without a race id. */
export function useRaceDetails(raceId: string | undefined, raceType?: RaceType) {
  return useQuery({
    queryKey: raceKeys.details(raceId ?? ""),
    queryFn: () => getRaceDetails({ raceId: raceId ?? "", raceType }),
    enabled: raceId !== undefined,
  });
}
