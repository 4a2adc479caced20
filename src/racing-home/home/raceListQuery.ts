import { useQuery } from "@tanstack/react-query";

import {
  FUTURE_RACING,
  getRaceList,
  RACE_LIST_GC_TIME_MS,
  RACE_LIST_STALE_TIME_MS,
  raceListKeys,
  type RaceListKind,
} from "@/core/racing";

/** One day's races of a list; the future list asks for its own race type. */
export function useRaceListDay(todate: string, kind: RaceListKind) {
  return useQuery({
    queryKey: raceListKeys.day(todate, kind),
    queryFn: () => getRaceList(kind === FUTURE_RACING ? { todate, raceType: kind } : { todate }),
    staleTime: RACE_LIST_STALE_TIME_MS,
    gcTime: RACE_LIST_GC_TIME_MS,
  });
}
