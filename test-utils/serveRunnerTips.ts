import { http, HttpResponse } from "msw";

import type { RaceTipsWin } from "@/form-guide";
import { server } from "@test-utils";

/** The sample back end has no tips list; tests answer it with these tipped runners. */
export function serveRunnerTips(tips: RaceTipsWin[] = []) {
  const asked: string[] = [];
  server.use(
    http.get("*/vxc-api/racingTips/getRunnerTips", ({ request }) => {
      asked.push(new URL(request.url).searchParams.get("raceId") ?? "");
      return HttpResponse.json({ data: { RaceTipsWins: tips } });
    }),
  );
  return asked;
}
