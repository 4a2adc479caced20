import * as fc from "fast-check";
import { http, HttpResponse } from "msw";

import { recordRequests } from "@test-utils/requestLog";
import { server } from "@test-utils";

import {
  getStatisticks,
  getStatisticsHorseDataForm,
  getStatisticsHorseProfileByTrainerId,
  getStatisticsJockeyData,
  getStatisticsJockeyForm,
  getStatisticsJockeyTracksData,
  getStatisticsJockeyTrainerData,
  getStatisticsOfProfiles,
  getStatisticsTrainerForm,
  getStatisticsTrainerHorseData,
  getStatisticsTrainerJockeyData,
  getStatisticsTrainerProfileData,
  getStatisticsTrainerTracksData,
} from "../statisticsApi";

type Case = [name: string, path: string, search: string, call: () => Promise<unknown>];

// Every path of the service with the query it sends, parameters in the order they go out.
const CALLS: Case[] = [
  [
    "jockey profile",
    "/statistics/getJockeyData/profile/7",
    "?duration=12&trackId=12&startDistance=2401",
    () =>
      getStatisticsJockeyData({
        type: "profile",
        jockeyId: "7",
        trackId: 12,
        startDistance: 2401,
        duration: 12,
      }),
  ],
  [
    "trainer profile",
    "/statistics/getTrainerData/profile/8",
    "?duration=1&breakDown=year&startTime=2024-12-31",
    () =>
      getStatisticsTrainerProfileData({
        trainerId: 8,
        breakDown: "year",
        startTime: "2024-12-31",
        duration: 1,
      }),
  ],
  [
    "horse profile",
    "/statistics/getHorseData/profile/900",
    "?trackType=Turf",
    () => getStatisticsHorseProfileByTrainerId({ trainerId: "900", trackType: "Turf" }),
  ],
  [
    "jockey tracks",
    "/statistics/getJockeyData/track/7",
    "?limit=5&offset=0&trackId=12&duration=12",
    () => getStatisticsJockeyTracksData({ jockeyId: 7, trackId: 12, duration: 12 }),
  ],
  [
    "jockey trainers",
    "/statistics/getJockeyData/trainer/7",
    "?limit=5&offset=0",
    () => getStatisticsJockeyTrainerData({ jockeyId: 7 }),
  ],
  [
    "trainer tracks",
    "/statistics/getTrainerData/track/8",
    "?limit=5&offset=0&trackId=12",
    () => getStatisticsTrainerTracksData({ trainerId: 8, trackId: 12 }),
  ],
  [
    "trainer jockeys",
    "/statistics/getTrainerData/jockey/8",
    "?limit=5&offset=0&duration=12",
    () => getStatisticsTrainerJockeyData({ trainerId: 8, duration: 12 }),
  ],
  [
    "trainer horses",
    "/statistics/getTrainerData/horse/8",
    "?limit=5&offset=0&type=upcoming",
    () => getStatisticsTrainerHorseData({ trainerId: 8, type: "upcoming" }),
  ],
  [
    "jockey form",
    "/statistics/getJockeyData/form/7",
    "?limit=20&offset=0",
    () => getStatisticsJockeyForm({ jockeyId: 7 }),
  ],
  [
    "trainer form",
    "/statistics/getTrainerData/form/8",
    "?limit=20&offset=0",
    () => getStatisticsTrainerForm({ trainerId: 8 }),
  ],
  [
    "horse form, no offset unless given",
    "/statistics/getHorseData/form/900",
    "?limit=20",
    () => getStatisticsHorseDataForm({ animalId: 900 }),
  ],
  [
    "track results",
    "/statistics/result/101",
    "?limit=5&type=upcoming",
    () => getStatisticks({ id: 101, category: "result", type: "upcoming" }),
  ],
  [
    "profiles by initial",
    "/statistics/getJockeylist",
    "?limit=10&offset=0&sportId=1,2,3&alphabet=A,B,C,D",
    () => getStatisticsOfProfiles({ category: "getJockeylist", alphabet: "" }),
  ],
];

describe("statistics service", () => {
  it.each(CALLS)("%s: GET %s%s", async (_, path, search, call) => {
    const sent = recordRequests();
    await call();
    expect(sent).toEqual([
      expect.objectContaining({ method: "GET", path, search, body: undefined }),
    ]);
  });

  const BAD_IDS: unknown[] = [
    "",
    "undefined",
    "1/../x",
    "%2e%2e",
    "-3",
    "1.5",
    "9".repeat(3000),
    null,
  ];

  it.each<[string, (id: never) => Promise<unknown>, string]>([
    ["jockey profile", (id) => getStatisticsJockeyData({ jockeyId: id }), "API statistics Error"],
    [
      "horse profile",
      (id) => getStatisticsHorseProfileByTrainerId({ trainerId: id }),
      "API statistics Error",
    ],
    [
      "jockey tracks",
      (id) => getStatisticsJockeyTracksData({ jockeyId: id }),
      "API getStatisTicks Error",
    ],
    [
      "horse form",
      (id) => getStatisticsHorseDataForm({ animalId: id }),
      "API getStatisTicks Error",
    ],
    [
      "track people",
      (id) => getStatisticks({ id, category: "getTrainerlist" }),
      "API getStatisTicks Error",
    ],
  ])(
    "%s: an id unfit for a path sends nothing and fails with its message",
    async (_, call, message) => {
      const sent = recordRequests();
      for (const id of BAD_IDS) await expect(call(id as never)).rejects.toThrow(message);
      expect(sent).toEqual([]);
    },
  );

  it("sends nothing for a track category it does not know", async () => {
    const sent = recordRequests();
    await expect(getStatisticks({ id: 101, category: "../user" as never })).rejects.toThrow(
      "API getStatisTicks Error",
    );
    expect(sent).toEqual([]);
  });

  it.each([
    ["an error status", () => HttpResponse.json({ message: "Server says no" }, { status: 500 })],
    ["no connection", () => HttpResponse.error()],
    ["a body that is no record", () => HttpResponse.json([1, 2])],
  ])("turns %s into the call's fixed message", async (_, answer) => {
    server.use(http.get("*/api/statistics/*", answer));
    await expect(getStatisticsJockeyData({ jockeyId: 7 })).rejects.toThrow(
      new Error("API statistics Error"),
    );
    await expect(getStatisticsJockeyForm({ jockeyId: 7 })).rejects.toThrow(
      new Error("API getStatisTicks Error"),
    );
  });

  it("gives the profile search's body as it comes, and its one message on failure", async () => {
    server.use(http.get("*/api/statistics/:category", () => HttpResponse.json([1, 2])));
    await expect(getStatisticsOfProfiles({ category: "getJockeylist" })).resolves.toEqual([1, 2]);
    server.use(http.get("*/api/statistics/:category", () => HttpResponse.error()));
    await expect(getStatisticsOfProfiles({ category: "getJockeylist" })).rejects.toThrow(
      new Error("API getStatistics Error"),
    );
  });

  it("drops list rows it cannot read and reads numbers sent as text", async () => {
    server.use(
      http.get("*/api/statistics/getJockeyData/track/:id", () =>
        HttpResponse.json({
          result: [
            null,
            3,
            "Randwick",
            { name: "Randwick", starts: "12", win: "12.5", place: {} },
            [],
          ],
        }),
      ),
    );
    const answer = await getStatisticsJockeyTracksData({ jockeyId: 7 });
    expect(answer.result).toEqual([
      expect.objectContaining({ name: "Randwick", starts: 12, win: 12.5, place: undefined }),
    ]);
  });

  it("reads a profile answer without a result, and a form row with odd fields, without failing", async () => {
    server.use(
      http.get("*/api/statistics/getJockeyData/profile/:id", () => HttpResponse.json({})),
      http.get("*/api/statistics/getHorseData/form/:id", () =>
        HttpResponse.json({
          info: "not a record",
          result: [
            { id: 1, runner: "none", Distance: 1200, RaceResultSummary: { summary: 5 } },
            "x",
          ],
        }),
      ),
    );
    expect((await getStatisticsJockeyData({ jockeyId: 7 })).result).toBeUndefined();
    const form = await getStatisticsHorseDataForm({ animalId: 900 });
    expect(form.info).toBeUndefined();
    expect(form.result).toEqual([
      expect.objectContaining({
        id: "1",
        runner: [],
        Distance: undefined,
        RaceResultSummary: { summary: "5" },
      }),
    ]);
  });

  it("never throws on any record body, only keeps rows that are records", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.anything(), { maxLength: 6 }), async (rows) => {
        const sent: unknown[] = JSON.parse(JSON.stringify(rows.map((row) => row ?? null)));
        server.use(
          http.get("*/api/statistics/getJockeyData/form/:id", () =>
            HttpResponse.json({ result: sent }),
          ),
        );
        const answer = await getStatisticsJockeyForm({ jockeyId: 7 });
        const records = sent.filter(
          (row) => typeof row === "object" && row !== null && !Array.isArray(row),
        );
        expect(answer.result).toHaveLength(records.length);
      }),
      { numRuns: 40 },
    );
  });
});
