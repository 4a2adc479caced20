import { http, HttpResponse } from "msw";

import { expertTipFor } from "@sample-server/data/expertTips";
import { raceListFor, servedDates } from "@sample-server/data/racing";
import { server } from "@test-utils";
import { recordRequests } from "@test-utils/requestLog";

import {
  EXPERT_TIPS_FAILED_MESSAGE,
  getExpertTips,
  getExpertTipsById,
  getExpertTipsRacesById,
  getRunnerExpertTipsList,
  getTipsOdds,
  RUNNER_TIPS_FAILED_MESSAGE,
  TIPS_ODDS_FAILED_MESSAGE,
} from "../expertTipsApi";

describe("expert tips service", () => {
  it("asks for an analyst's races with the meeting first, then the analyst", async () => {
    const seen = recordRequests();
    await getExpertTipsRacesById({ userId: 7, eventId: 42 });
    expect(seen.map((request) => request.pathname)).toEqual(["/api/expertTips/web/win/get/42/7"]);
  });

  it("sends the entry ids as the whole body of the prices call", async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post("*/api/expertTips/odds", async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ odds: [] });
      }),
    );
    await expect(getTipsOdds({ id: ["5101"] })).resolves.toEqual({ odds: [] });
    expect(bodies).toEqual([["5101"]]);
  });

  it("sends the tips list to the second API and the others to the main one", async () => {
    const seen = recordRequests();
    server.use(
      http.get("*/api/expertTips/getRacingTips/get", () => HttpResponse.json({ result: {} })),
      http.get("*/vxc-api/racingTips/getRunnerTips", () => HttpResponse.json({ data: {} })),
    );
    await getExpertTips({ date: "2027-01-01" });
    await getRunnerExpertTipsList({ raceId: "12/../x" });
    expect(seen[0]!.pathname).toBe("/api/expertTips/getRacingTips/get");
    expect(seen[0]!.query).toEqual({
      date: "2027-01-01",
      timeZone: expect.any(String),
      type: "all",
    });
    // The race id travels as a query value, never as part of the path.
    expect(seen[1]!.pathname).toBe("/vxc-api/racingTips/getRunnerTips");
    expect(seen[1]!.query.raceId).toBe("12/../x");
  });

  it.each([
    [
      "a tip",
      () => getExpertTipsById({ id: 1 }),
      "*/api/expertTips/web/get/:id",
      EXPERT_TIPS_FAILED_MESSAGE,
    ],
    [
      "the prices",
      () => getTipsOdds({ id: ["1"] }),
      "*/api/expertTips/odds",
      TIPS_ODDS_FAILED_MESSAGE,
    ],
    [
      "the runner tips",
      () => getRunnerExpertTipsList({ raceId: 1 }),
      "*/vxc-api/racingTips/getRunnerTips",
      RUNNER_TIPS_FAILED_MESSAGE,
    ],
  ])("turns a failure to read %s into its own sentence", async (_what, call, path, message) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    server.use(http.all(path, () => HttpResponse.json({ message: "down" }, { status: 500 })));
    await expect(call()).rejects.toThrow(message);
  });

  it("sends nothing for a tip or meeting id that is no id", async () => {
    const seen = recordRequests();
    await expect(getExpertTipsById({ id: "0" })).rejects.toThrow(EXPERT_TIPS_FAILED_MESSAGE);
    await expect(getExpertTipsRacesById({ userId: "1/../x", eventId: 4 })).rejects.toThrow(
      EXPERT_TIPS_FAILED_MESSAGE,
    );
    expect(seen).toEqual([]);
  });

  it("reads a demo tip with its analyst's races and the tipped runner's prices", async () => {
    const tipped = servedDates()
      .flatMap((todate) => raceListFor({ todate, sportIds: ["1"] }))
      .find((race) => Number(race.isExpertTip) === 1);
    const tipId = 7000 + (tipped!.id % 10000);
    const answer = await getExpertTipsById({ id: tipId });
    const tip = answer.result!.tips!;
    expect(tip).toMatchObject(expertTipFor(tipId)!);

    const races = await getExpertTipsRacesById({ userId: tip.User!.id!, eventId: tip.EventId! });
    expect(races.result!.races!.map((race) => race.id)).toContain(tipped!.id);

    const odds = await getTipsOdds({ id: [String(tip.betParticipantId)] });
    expect(odds.odds!.length).toBeGreaterThan(0);
    expect(odds.odds![0]!.RaceOdds![0]!.intValue).toBeGreaterThan(1);
  });
});
