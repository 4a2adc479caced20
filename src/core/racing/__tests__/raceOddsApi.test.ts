import { http, HttpResponse, type JsonBodyType } from "msw";

import { servedDates } from "@sample-server/data/racing";
import { server } from "@test-utils";
import { deviceTimeZone } from "@/core/requestDates";

import {
  dropEverything,
  failEverything,
  serviceLogLines,
  watchServiceRequests,
  type SentRequest,
} from "@test-utils/requestLog";
import { getAvailableLayouts } from "../layoutsApi";
import {
  getAIClosingOdds,
  getAIflucsList,
  getAITipsAccuracy,
  getAITipsPrediction,
  getBookmakerRankings,
  getFlucsList,
  getFullFormData,
  getOdds,
  getRaceDetails,
  getRaceLayouts,
  getRaceList,
  getRaceListBySearch,
  raceKeys,
  raceListKeys,
} from "../raceOddsApi";

const sent = watchServiceRequests();
afterEach(() => jest.useRealTimers());

/** A race of today's Randwick meeting in the sample data. */
async function todaysFirstRace() {
  const { raceData = [] } = await getRaceList({});
  const race = raceData[0];
  if (!race) throw new Error("the sample back end has no races today");
  sent.length = 0;
  return race;
}

const answer = (path: string, body: JsonBodyType) =>
  server.use(http.get(`*/vxc-api${path}`, () => HttpResponse.json(body)));

describe("requests", () => {
  type Case = [string, () => Promise<unknown>, Partial<SentRequest>];

  it("a race list without choices asks for today, every race type and the device zone", async () => {
    const { raceData } = await getRaceList({});

    expect(sent).toEqual([
      expect.objectContaining({
        api: "second",
        method: "GET",
        path: "/race/raceList",
        query: { todate: servedDates()[0], SportsId: "1,2,3", timezone: deviceTimeZone() },
      }),
    ]);
    expect(raceData?.length).toBeGreaterThan(40);
  });

  it.each<Case>([
    [
      "the futures list",
      () => getRaceList({ todate: "2027-03-14", raceType: "FUTURE_RACING" }),
      {
        path: "/race/raceList",
        query: {
          todate: "2027-03-14",
          SportsId: "1,2,3",
          timezone: deviceTimeZone(),
          raceType: "FUTURE_RACING",
        },
      },
    ],
    [
      "odds of a future race",
      () => getOdds({ raceId: 9000001, raceType: "FUTURE_RACING" }),
      { path: "/race/9000001", query: { raceType: "FUTURE_RACING" } },
    ],
    [
      "race details",
      () => getRaceDetails({ raceId: "42" }),
      { path: "/race/details/42", search: "" },
    ],
    ["the full form", () => getFullFormData({ raceId: "42" }), { path: "/race/runners/42/info" }],
    [
      "one runner's full form",
      () => getFullFormData({ raceId: 42, runnerNumber: 3 }),
      { path: "/race/runners/42/info", query: { runnerNumber: "3" } },
    ],
    [
      "flucs of a market",
      () => getFlucsList({ raceId: "42", bookKeeperId: "13", type: "Win" }),
      { path: "/public/race/42/flucs", query: { bookKeeperId: "13", type: "Win" } },
    ],
    [
      "the default layout, with no parameter at all",
      () => getRaceLayouts(),
      { path: "/layouts/layout", search: "" },
    ],
    [
      "a named layout",
      () => getRaceLayouts({ staticName: "default_au", raceType: "FUTURE_RACING" }),
      { path: "/layouts/layout", query: { static_name: "default_au", raceType: "FUTURE_RACING" } },
    ],
    ["rankings", () => getBookmakerRankings(), { path: "/race/rankings", search: "" }],
    [
      "the full search, its text kept whole",
      () => getRaceListBySearch({ search: "R&B=1 /x", SportsId: "1,3", type: "track,runner" }),
      {
        path: "/public/odds/raceList/bysearch",
        query: { search: "R&B=1 /x", SportsId: "1,3", type: "track,runner" },
      },
    ],
    ["the AI picks", () => getAITipsPrediction(42), { path: "/public/predict/42", search: "" }],
    [
      "AI flucs, the win market by default",
      () => getAIflucsList("42", "13"),
      { path: "/public/race/42/ai_flucs", query: { bookKeeperId: "13", type: "Win" } },
    ],
    [
      "AI closing odds, the totes' win market by default",
      () => getAIClosingOdds(42),
      { path: "/public/race/42/ai_flucs", query: { bookKeeperId: "21", type: "Win" } },
    ],
    [
      "all columns of a layout",
      () => getAvailableLayouts({ static_name: "default_au" }),
      { path: "/layouts/getAllLayouts", query: { static_name: "default_au" } },
    ],
  ])("%s", async (_name, call, expected) => {
    // Unknown races answer 404; only the request matters here.
    await call().catch(() => undefined);
    expect(sent).toEqual([expect.objectContaining({ api: "second", method: "GET", ...expected })]);
  });

  it("the accuracy of today is worked out at the call, also just after midnight", async () => {
    jest.useFakeTimers({ now: new Date("2027-03-14T23:59:59.500+11:00"), advanceTimers: true });
    await getAITipsAccuracy();
    jest.setSystemTime(new Date("2027-03-15T00:00:00.500+11:00"));
    await getAITipsAccuracy();

    expect(sent.map(({ path }) => path)).toEqual([
      "/public/accuracy/2027-03-14",
      "/public/accuracy/2027-03-15",
    ]);
    expect(sent[0]?.query).toEqual({
      countries: "Australia",
      race_types: "Horse Racing",
      market_type: "Win",
    });
  });
});

describe("answers", () => {
  it("race details, odds, layouts and rankings come back as the server sent them", async () => {
    const race = await todaysFirstRace();
    const details = await getRaceDetails({ raceId: race.id });
    const odds = await getOdds({ raceId: String(race.id) });
    const { layouts = [] } = await getRaceLayouts();
    const rankings = await getBookmakerRankings();

    expect(details.data?.race).toMatchObject({ id: race.id, raceNumber: race.raceNumber });
    expect(odds.runners?.length).toBe(details.data?.runners?.length);
    expect(layouts.map(({ key }) => key)).toEqual(
      expect.arrayContaining(["Win_13", "Place_13", "NSW_TOTE_WIN_21", "VIC_TOTE_PLACE_21"]),
    );
    expect(rankings.Win_1).toMatchObject({ ranking: expect.any(Number) });
  });

  it("the AI picks keep only the four fields of a prediction", async () => {
    answer("/public/predict/:raceId", {
      existingRecord: {
        raceId: 42,
        top3Unordered: { horses: [{ runner_number: 1 }] },
        top4Unordered: { horses: [{ runner_number: 2 }] },
        top3Ordered: { "1st": { runner_number: 3 } },
        createdAt: "2027-03-14T01:00:00.000Z",
        model: "v3",
      },
    });

    await expect(getAITipsPrediction(42)).resolves.toEqual({
      raceId: 42,
      top3Unordered: { horses: [{ runner_number: 1 }] },
      top4Unordered: { horses: [{ runner_number: 2 }] },
      top3Ordered: { "1st": { runner_number: 3 } },
    });
  });

  it.each<[string, JsonBodyType, Record<string, number>]>([
    ["no runners in the body", { data: {} }, {}],
    ["an empty body", {}, {}],
    [
      "the last point of each non-empty list, in the server's order",
      { data: { runners: { "1": [], "2": [{ value: "3.40" }, { value: "3.10" }] } } },
      { "2": 3.1 },
    ],
    [
      "a value that is no number kept as NaN",
      { data: { runners: { "4": [{ value: "2.00" }, { value: "n/a" }], "5": [{ value: null }] } } },
      { "4": Number.NaN, "5": Number.NaN },
    ],
  ])("AI closing odds: %s", async (_name, body, closing) => {
    answer("/public/race/:raceId/ai_flucs", body);
    await expect(getAIClosingOdds(42)).resolves.toEqual(closing);
  });

  it.each<[string, JsonBodyType]>([
    ["null", { existingRecord: null }],
    ["absent", { other: 1 }],
  ])("a prediction whose record is %s resolves to null without a log line", async (_name, body) => {
    answer("/public/predict/:raceId", body);
    await expect(getAITipsPrediction(42)).resolves.toBeNull();
    expect(serviceLogLines()).toEqual([]);
  });

  it("an empty accuracy answer resolves to null", async () => {
    answer("/public/accuracy/:date", {});
    await expect(getAITipsAccuracy("2027-03-14")).resolves.toBeNull();
  });

  it("AI flucs without a runner map resolve to an empty map", async () => {
    answer("/public/race/:raceId/ai_flucs", { data: { runners: null } });
    await expect(getAIflucsList(42)).resolves.toEqual({});
  });
});

describe("failures", () => {
  const upstream = { message: "Upstream down", status: 503, success: false };

  type FailureCase = [
    string,
    () => Promise<unknown>,
    { rejects: unknown } | { resolves: unknown },
    unknown[][],
  ];

  it.each<FailureCase>([
    [
      "getRaceList throws its sentence and logs the cause",
      () => getRaceList({}),
      { rejects: new Error("Error getting racelist") },
      [["error getting race list", "Upstream down"]],
    ],
    [
      "getRaceListBySearch throws its sentence and logs the cause",
      () => getRaceListBySearch({ search: "Rand" }),
      { rejects: new Error("Error searching racelist") },
      [["error searching race list", "Upstream down"]],
    ],
    [
      "getAvailableLayouts throws its sentence and logs the cause",
      () => getAvailableLayouts({ static_name: "default_au" }),
      { rejects: new Error("Error getting available layouts") },
      [["Error getting available layouts: ", "Upstream down"]],
    ],
    ["getOdds passes the ApiError on", () => getOdds({ raceId: 42 }), { rejects: upstream }, []],
    [
      "getRaceDetails passes the ApiError on",
      () => getRaceDetails({ raceId: 42 }),
      { rejects: upstream },
      [],
    ],
    ["getRaceLayouts passes the ApiError on", () => getRaceLayouts(), { rejects: upstream }, []],
    [
      "getBookmakerRankings logs and rethrows the same ApiError",
      () => getBookmakerRankings(),
      { rejects: upstream },
      [["rankings error:", upstream]],
    ],
    [
      "getFullFormData logs and resolves to nothing",
      () => getFullFormData({ raceId: 42 }),
      { resolves: undefined },
      [["error getting full form data", upstream]],
    ],
    [
      "getFlucsList logs and resolves to nothing",
      () => getFlucsList({ raceId: 42, bookKeeperId: "13", type: "Win" }),
      { resolves: undefined },
      [["error getting flucs list", upstream]],
    ],
    ["getAITipsPrediction resolves to null", () => getAITipsPrediction(42), { resolves: null }, []],
    ["getAITipsAccuracy resolves to null", () => getAITipsAccuracy(), { resolves: null }, []],
    ["getAIflucsList resolves to an empty map", () => getAIflucsList(42), { resolves: {} }, []],
    ["getAIClosingOdds resolves to an empty map", () => getAIClosingOdds(42), { resolves: {} }, []],
  ])("%s", async (_name, call, outcome, logged) => {
    failEverything();
    if ("rejects" in outcome) {
      const error = await call().then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(error).toEqual(outcome.rejects);
      // A thrown sentence is a plain Error; a passed-on failure is the client's record itself.
      expect(error instanceof Error).toBe(outcome.rejects instanceof Error);
    } else {
      await expect(call()).resolves.toEqual(outcome.resolves);
    }
    expect(serviceLogLines()).toEqual(logged);
  });

  it("without a connection the passed-on failure is the fallback ApiError", async () => {
    dropEverything();
    await expect(getOdds({ raceId: 42 })).rejects.toEqual({
      message: "Something went wrong. Please try again.",
      status: 500,
      success: false,
    });
  });
});

describe("query keys", () => {
  it("name each resource as the screens share it", () => {
    expect(raceListKeys.day("2027-03-14", "all-races")).toEqual([
      "racelist",
      "2027-03-14",
      "all-races",
    ]);
    expect(raceListKeys.day("2027-03-14", "FUTURE_RACING")).toEqual([
      "racelist",
      "2027-03-14",
      "FUTURE_RACING",
    ]);
    expect(raceKeys.details("42")).toEqual(["race-details", "42"]);
    expect(raceKeys.odds("42")).toEqual(["odds-data", "42"]);
    expect(raceKeys.layouts()).toEqual(["race-layouts"]);
    expect(raceKeys.futureLayouts()).toEqual(["race-layouts", "FUTURE_RACING"]);
    expect(raceKeys.rankings()).toEqual(["bookmaker-rankings"]);
    expect(raceKeys.aiPrediction("42")).toEqual(["ai-tips-prediction", "42"]);
    expect(raceKeys.aiAccuracy()).toEqual(["ai-tips-accuracy"]);
    expect(raceKeys.aiClosingOdds("42")).toEqual(["ai-closing-odds", "42"]);
  });
});
