import { http, HttpResponse } from "msw";

import type { OrderedColumn } from "@/race-screen";
import { server } from "@test-utils";

import { loadSportsFlucs, resetSportsFlucs, useSportsFlucsStore } from "../sportsFlucsStore";

const column = (key: string, bookKeeperId: number): OrderedColumn => ({
  id: bookKeeperId,
  key,
  layoutType: "ODD",
  bookKeeperId,
  headerName: "",
  hasPercentage: false,
});
const IDS = { SportId: "8", TournamentId: "20", EventId: "300" };

// Answers are held per bookmaker until the test lets them go, in any order.
const releases = new Map<string, () => void>();
beforeEach(() => {
  releases.clear();
  resetSportsFlucs();
  server.use(
    http.get("*/vxc-api/sports/:sportId/:tournamentId/:eventId/flucs", async ({ request }) => {
      const book = new URL(request.url).searchParams.get("bookKeeperId") ?? "";
      await new Promise<void>((resolve) => releases.set(book, resolve));
      return HttpResponse.json({ data: { teams: { 1: [{ value: book }] } } });
    }),
  );
});

const release = async (book: string) => {
  while (!releases.has(book)) await new Promise((resolve) => setImmediate(resolve));
  releases.get(book)?.();
};
const held = () => useSportsFlucsStore.getState().selectedBookmakerData;

describe("sports flucs loads", () => {
  it("keeps the latest pick when an earlier one answers last", async () => {
    const early = loadSportsFlucs(IDS, column("Win_40", 40));
    const late = loadSportsFlucs(IDS, column("Line_50", 50));
    await release("50");
    await expect(late).resolves.toBe(true);
    await release("40");
    await expect(early).resolves.toBe(false);
    expect(held().selectedBookmaker?.key).toBe("Line_50");
    expect(held().flucs.teams).toEqual([[{ value: "50" }]]);
  });

  it("drops a load still running when another match opens", async () => {
    useSportsFlucsStore.getState().setSelectedBookmaker(column("Win_13", 13));
    const load = loadSportsFlucs(IDS, column("Win_40", 40));
    resetSportsFlucs();
    expect(held().selectedBookmaker).toBeNull();
    await release("40");
    await expect(load).resolves.toBe(false);
    expect(held()).toMatchObject({ selectedBookmaker: null, flucs: {} });
  });
});
