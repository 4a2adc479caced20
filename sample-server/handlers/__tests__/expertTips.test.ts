/*
 * Checks that a race flagged as tipped leads, through the tip id in its details, to a tip for that
 * same race and one of its runners. Races are gathered from the Monday day lists and the futures
 * list, and a future race keeps its race type because the details call is made with it.
 */
import { FUTURE_RACING, getRaceDetails, getRaceList, type RaceListEntry } from "@/core/racing";
import { expertTipsApi } from "@/form-guide";

import { MONDAY_DAYS, onSampleMonday } from "../../testing/racingMonday";

onSampleMonday();

async function tippedRaces(): Promise<{ race: RaceListEntry; raceType?: typeof FUTURE_RACING }[]> {
  const current = await Promise.all(MONDAY_DAYS.map((todate) => getRaceList({ todate })));
  const future = await getRaceList({ todate: MONDAY_DAYS[0]!, raceType: FUTURE_RACING });
  // Current races carry no raceType, so the details call gets undefined for them. Number() lets
  // the flag be 1 or "1".
  return [
    ...current.flatMap((answer) => (answer.raceData ?? []).map((race) => ({ race }))),
    ...(future.raceData ?? []).map((race) => ({ race, raceType: FUTURE_RACING })),
  ].filter(({ race }) => Number(race.isExpertTip) === 1);
}

describe("expert tips", () => {
  it("answer the tip id of every tipped race, current or future, with that race's tip", async () => {
    const tipped = await tippedRaces();
    // Guards against a set of current races alone, which would leave the futures path untested.
    expect(tipped.some(({ raceType }) => raceType === FUTURE_RACING)).toBe(true);

    const tipIds: number[] = [];
    for (const { race, raceType } of tipped) {
      const details = await getRaceDetails({ raceId: race.id, raceType });
      const tipId = details.data?.race?.tipId;
      expect(tipId).toBeGreaterThan(0);
      tipIds.push(tipId!);

      const { result } = await expertTipsApi.getExpertTipsById({ id: tipId! });
      expect(result?.tips?.betRace?.id).toBe(race.id);
      const entries = (details.data?.runners ?? []).map((runner) => runner.id);
      expect(entries).toContain(result?.tips?.betParticipantId);
    }
    // One tip per id: no race's tip stands in for another's.
    expect(new Set(tipIds).size).toBe(tipIds.length);
  });
});
