import {
  getFullFormData,
  getOdds,
  getRaceDetails,
  getRaceList,
  getRacelistBySearch,
  type RacingParticipant,
} from "@/core/racing";
import { expertTipsApi } from "@/form-guide";

import { MONDAY, onSampleMonday } from "../../testing/racingMonday";

const FORM_FIGURES = /^[0-9x]{3,6}$/;

onSampleMonday();

/** What the form sheets and the odds table show of a runner. */
type Shown = { id?: number; JockeyWeight?: unknown; form?: unknown };

const shown = (runner: Shown | undefined) => ({
  id: runner?.id,
  weight: runner?.JockeyWeight,
  form: runner?.form,
});

describe("a runner of today's races", () => {
  it("carries the same weight and form in every answer that names it", async () => {
    const { raceData: races = [] } = await getRaceList({ todate: MONDAY });
    const entries = new Map<number, RacingParticipant>();
    let tipsSeen = 0;

    for (const race of races) {
      const details = await getRaceDetails({ raceId: race.id });
      const runners = details.data?.runners ?? [];
      const odds = await getOdds({ raceId: race.id });
      expect(odds.runners?.map((row) => shown(row.runner))).toEqual(runners.map(shown));

      const form = (await getFullFormData({ raceId: race.id }))?.data ?? [];
      expect(form.map((entry) => entry.id)).toEqual(runners.map((runner) => runner.id));
      for (const [index, runner] of runners.entries()) {
        entries.set(runner.id, runner);
        // Gallopers carry a weight; greyhounds and harness runners carry none.
        expect(Number(runner.JockeyWeight) > 0).toBe(race.sportId === 1);
        expect(runner.form).toMatch(FORM_FIGURES);
        const info = form[index]?.runnerInfo?.[0]?.info?.info;
        expect(info).toMatchObject({
          runner_info: { name: runner.animal?.name, barrier: runner.barrierNumber },
          jockey_info: { name: runner.Jockey?.name },
          trainer_info: { name: runner.Trainer?.name },
        });
        // The career holds at least the wins the figures show.
        const figureWins = runner.form!.split("").filter((place) => place === "1").length;
        expect(info?.past_runner_performances?.overall?.wins).toBeGreaterThanOrEqual(figureWins);
      }
      const one = await getFullFormData({ raceId: race.id, runnerNumber: 2 });
      expect(one?.data).toEqual([form[1]]);

      if (Number(race.isExpertTip) === 1) {
        const { result } = await expertTipsApi.getExpertTipsById({
          id: details.data!.race!.tipId!,
        });
        const tipped = result?.tips?.betParticipant;
        tipsSeen += 1;
        expect({ ...shown(tipped), id: result?.tips?.betParticipantId }).toEqual(
          shown(entries.get(result!.tips!.betParticipantId!)),
        );
      }
    }

    expect(tipsSeen).toBeGreaterThan(0);

    // The runners entered twice, each entry with its own race's weight.
    const { raceData: acceptors = [] } = await getRacelistBySearch({ search: "" });
    const today = acceptors.filter((entry) => entries.has(entry.id));
    expect(today.length).toBeGreaterThan(0);
    for (const entry of today) {
      expect(String(entry.Jockey?.weight)).toBe(String(entries.get(entry.id)?.JockeyWeight));
    }
  });
});
