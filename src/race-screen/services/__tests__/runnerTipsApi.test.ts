import { http, HttpResponse } from "msw";

import { server } from "@test-utils";

import { getRunnerExpertTipsList, RUNNER_TIPS_FAILED_MESSAGE } from "../runnerTipsApi";

describe("getRunnerExpertTipsList", () => {
  it("asks the second API for the race's tips and hands back the answer", async () => {
    let asked: URL | undefined;
    server.use(
      http.get("*/vxc-api/racingTips/getRunnerTips", ({ request }) => {
        asked = new URL(request.url);
        return HttpResponse.json({ data: { RaceTipsWins: [{ RacingParticipantId: 7 }] } });
      }),
    );
    await expect(getRunnerExpertTipsList({ raceId: "12/../x" })).resolves.toEqual({
      data: { RaceTipsWins: [{ RacingParticipantId: 7 }] },
    });
    // The id travels as a query value, never as part of the path.
    expect(asked?.pathname).toMatch(/\/vxc-api\/racingTips\/getRunnerTips$/);
    expect(asked?.searchParams.get("raceId")).toBe("12/../x");
  });

  it("fails with its own sentence", async () => {
    server.use(
      http.get("*/vxc-api/racingTips/getRunnerTips", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    await expect(getRunnerExpertTipsList({ raceId: 1 })).rejects.toThrow(
      RUNNER_TIPS_FAILED_MESSAGE,
    );
  });
});
