import { readPathId } from "@/core/api";
import { useRaceOf, useRouteRaceId } from "@/core/racing";

/** The track of the sheet's own race; absent while the store holds no details of that race. */
export function useTrackStatisticsTrackId(): string | undefined {
  return readPathId(useRaceOf(useRouteRaceId())?.track?.id) ?? undefined;
}
