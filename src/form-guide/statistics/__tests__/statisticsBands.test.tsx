import { QueryClient } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";

import { recordRequests } from "@test-utils/requestLog";
import { createProviders, renderHook, server, waitFor } from "@test-utils";

import { runSection, sectionBands, type SectionName } from "../statisticsBands";
import { useProfileSection } from "../statisticsQueries";

const searchOf = (sent: { search: string }[]) => sent.map((request) => request.search);

describe("band tables", () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, Date, SectionName, string[]]>([
    [
      "the twelve months before March 2025, even on the 31st",
      new Date(2025, 2, 31, 9),
      "monthly",
      [
        "2025-02-28",
        "2025-01-31",
        "2024-12-31",
        "2024-11-30",
        "2024-10-31",
        "2024-09-30",
        "2024-08-31",
        "2024-07-31",
        "2024-06-30",
        "2024-05-31",
        "2024-04-30",
        "2024-03-31",
      ],
    ],
    [
      "the five years before 2025",
      new Date(2025, 5, 1),
      "yearly",
      ["2024-12-31", "2023-12-31", "2022-12-31", "2021-12-31", "2020-12-31"],
    ],
  ])("period bands: %s", (_, today, section, days) => {
    jest.useFakeTimers({ now: today });
    const bands = sectionBands(section);
    expect(bands.map((band) => band.filter.startTime)).toEqual(days);
    expect(bands.every((band) => band.filter.duration === 1)).toBe(true);
  });

  it.each<[SectionName, string[]]>([
    ["overall", ["", "?duration=12", "?limit=10", "?limit=100"]],
    [
      "trackConditions",
      ["Firm", "Good", "Soft", "Heavy", "Synthetic", "Unknown", "Soft7"].map(
        (condition) => `?trackCondition=${condition}`,
      ),
    ],
    ["trackTypes", ["?trackType=Turf", "?trackType=Cushion"]],
    [
      "distances",
      [
        "?startDistance=0&endDistance=1000",
        "?startDistance=1001&endDistance=1300",
        "?startDistance=1301&endDistance=1500",
        "?startDistance=1501&endDistance=2000",
        "?startDistance=2001&endDistance=2400",
        "?startDistance=2401",
      ],
    ],
    [
      "barriers",
      [
        "?startBarrier=1&endBarrier=3",
        "?startBarrier=4&endBarrier=6",
        "?startBarrier=7&endBarrier=10",
        "?startBarrier=11&endBarrier=13",
        "?startBarrier=14&endBarrier=16",
        "?startBarrier=17",
      ],
    ],
    [
      "prizeMoney",
      [
        "?startPrize=0&endPrize=5000",
        "?startPrize=5001&endPrize=10000",
        "?startPrize=10001&endPrize=20000",
        "?startPrize=20001&endPrize=35000",
        "?startPrize=35001&endPrize=75000",
        "?startPrize=75001",
      ],
    ],
    [
      "weights",
      [
        "?startWeight=51&endWeight=52",
        "?startWeight=53&endWeight=54",
        "?startWeight=55&endWeight=56",
        "?startWeight=57&endWeight=58",
        "?startWeight=59",
      ],
    ],
  ])(
    "%s: one call per band, the top band open, no track or period when none is given",
    async (section, expected) => {
      const sent = recordRequests();
      await runSection("jockey", section, { id: 7 });
      expect(searchOf(sent).sort()).toEqual([...expected].sort());
    },
  );

  it("adds the track and the period to every band of a section", async () => {
    const sent = recordRequests();
    await runSection("trainer", "weights", { id: "8", trackId: "12", duration: 12 });
    expect(sent).toHaveLength(5);
    for (const request of sent) {
      expect(request.path).toBe("/statistics/getTrainerData/profile/8");
      expect(request.query).toMatchObject({ trackId: "12", duration: "12" });
    }
  });
});

describe("running a section", () => {
  it("gives the answers in band order whatever order they arrive in", async () => {
    const waiting: (() => void)[] = [];
    server.use(
      http.get("*/api/statistics/getJockeyData/profile/:id", async ({ request }) => {
        // Hold every band until all four are in, then answer the last one first.
        await new Promise<void>((release) => {
          waiting.push(release);
          if (waiting.length === 4) [...waiting].reverse().forEach((next) => next());
        });
        return HttpResponse.json({ result: { name: new URL(request.url).search } });
      }),
    );
    const answers = await runSection("jockey", "overall", { id: 7 });
    expect(answers.map((answer) => answer.result?.name)).toEqual([
      "",
      "?duration=12",
      "?limit=10",
      "?limit=100",
    ]);
  });

  it("fails as a whole when one band fails, and its query's retry asks for every band again", async () => {
    server.use(
      http.get("*/api/statistics/getJockeyData/profile/:id", ({ request }) =>
        new URL(request.url).searchParams.get("startBarrier") === "7"
          ? HttpResponse.json({ message: "boom" }, { status: 500 })
          : HttpResponse.json({ result: { name: "fine" } }),
      ),
    );
    await expect(runSection("jockey", "barriers", { id: 7 })).rejects.toThrow(
      "API statistics Error",
    );

    const sent = recordRequests();
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } },
    });
    const { result } = renderHook(
      () => useProfileSection("jockey", "jockeyAllBarrierData", "barriers", "7", undefined),
      { wrapper: createProviders(queryClient) },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent).toHaveLength(12);
    expect(result.current.data).toBeUndefined();
  });

  it("asks 36 questions for a horse's seven all-time sections", async () => {
    const sent = recordRequests();
    const sections: SectionName[] = [
      "overall",
      "trackConditions",
      "trackTypes",
      "distances",
      "barriers",
      "prizeMoney",
      "weights",
    ];
    await Promise.all(
      sections.map((section) => runSection("horse", section, { id: "900", trackId: 12 })),
    );
    expect(sent).toHaveLength(36);
    expect(new Set(sent.map((request) => request.path))).toEqual(
      new Set(["/statistics/getHorseData/profile/900"]),
    );
    expect(sent.every((request) => request.query.trackId === "12")).toBe(true);
  });
});
