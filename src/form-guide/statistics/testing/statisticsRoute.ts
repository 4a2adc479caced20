import { useRaceDetailsStore } from "@/core/racing";

/** The route params of a runner's statistics sheet, opened from race 41. */
export const SAMPLE_RUNNER_ROUTE = { raceId: "41", animalId: "900", jockeyId: "7", trainerId: "8" };

/** Holds race `raceId` on the given track in the race details store; no track holds no race. */
export function holdRaceOnTrack(trackId: number | undefined, raceId = 41) {
  useRaceDetailsStore.setState({
    raceDetails: trackId === undefined ? null : { data: { race: { id: raceId, trackId } } },
  });
}
