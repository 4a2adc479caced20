/*
 * Exercises the country API functions and the state query options against mocked HTTP answers.
 * Each test may replace the mock server's handler for one endpoint, calls a function, then checks
 * both the resolved or rejected value and the addresses recorded on the way out. The request log
 * is started afresh before each test, so address checks see that test's calls alone. The last
 * block sends nothing and looks only at query keys, cache times and the enabled flag.
 */
import { http, HttpResponse, type JsonBodyType } from "msw";

import { API_URL } from "@/core/config";
import { statesOfCountry } from "@sample-server/data/countries";
import { server } from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

import {
  COUNTRY_ENDPOINTS,
  getFilterCountryList,
  getOddsCountryList,
  getStatesByCountry,
} from "../countryApi";
import { countryKeys, statesQueryOptions } from "../countryQueries";

let sent: SentRequest[] = [];
/**
 * Reads `sent` at call time, because the setup below assigns a new array before each test.
 */
const requested = () => sent.map((request) => request.url);

beforeEach(() => {
  sent = recordRequests();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A handler given to `server.use` takes precedence over those registered earlier. The default
 * status of 200 lets a test put the refusal in the body alone.
 */
const answerStates = (body: JsonBodyType, status = 200) =>
  server.use(
    http.get("*/api/public/state/country/:countryId", () => HttpResponse.json(body, { status })),
  );

describe("getStatesByCountry", () => {
  it("asks for the states of country 13 and resolves to Australia's eight", async () => {
    const states = await getStatesByCountry("13");

    expect(requested()).toEqual([`${API_URL}/public/state/country/13`]);
    expect(states).toEqual(statesOfCountry(13));
    expect(states.map((record) => record.state)).toEqual([
      "New South Wales",
      "Victoria",
      "Queensland",
      "Western Australia",
      "South Australia",
      "Tasmania",
      "Australian Capital Territory",
      "Northern Territory",
    ]);
  });

  // Each of these ids fails the path id check at the top of `getStatesByCountry`, so a path with
  // `..` or a query string cannot change the address requested.
  it.each(["13/../../user/profile?x=1", "", "0", "-3", "%2e%2e"])(
    "sends nothing for the country id %p and fails with its sentence",
    async (countryId) => {
      await expect(getStatesByCountry(countryId)).rejects.toEqual(
        new Error("Something went wrong while fetching states"),
      );
      // The rejection alone would not prove this, since a refused answer can end in the same
      // sentence; the empty log shows that the check ran before the client.
      expect(requested()).toEqual([]);
    },
  );

  // These answers all arrive with status 200, so the body decides. The text "true" is refused even
  // though rows came with it, and an empty message counts as none.
  it.each<[string, JsonBodyType, string]>([
    ["the server's message", { status: false, message: "Country not found" }, "Country not found"],
    [
      "the fixed text without a message",
      { status: false },
      "Something went wrong while fetching states",
    ],
    [
      "the fixed text for an empty message",
      { status: false, message: "" },
      "Something went wrong while fetching states",
    ],
    [
      "the fixed text when status is not exactly true",
      { status: "true", result: { rows: [] } },
      "Something went wrong while fetching states",
    ],
  ])("a refusal rejects with %s", async (_case, body, message) => {
    answerStates(body);
    // Given an Error object, `toThrow` compares the whole message, where a plain string would also
    // pass on a partial match.
    await expect(getStatesByCountry("13")).rejects.toThrow(new Error(message));
  });

  it("passes the client's ApiError on for a failed request", async () => {
    answerStates({ message: "Service unavailable" }, 503);
    // `getStatesByCountry` has no catch around its request, so the client's own error reaches the
    // caller with its status, unlike the country lists below.
    await expect(getStatesByCountry("13")).rejects.toEqual({
      message: "Service unavailable",
      status: 503,
      success: false,
    });
  });
});

describe("country lists", () => {
  it.each([
    ["getFilterCountryList", getFilterCountryList, `${API_URL}/odds/countryList?filter=true`],
    ["getOddsCountryList", getOddsCountryList, `${API_URL}/odds/countryList`],
  ])("%s resolves to the whole answer body", async (_name, call, address) => {
    // `extra` is named in neither schema, so this also requires unknown keys to survive the
    // reading of an answer.
    const body = { result: { rows: [{ id: 13, country: "Australia" }] }, extra: 1 };
    server.use(http.get("*/api/odds/countryList", () => HttpResponse.json(body)));

    await expect(call()).resolves.toEqual(body);
    // The handler's path ignores the query string and answers both variants; only the recorded
    // address tells `?filter=true` from the plain list.
    expect(requested()).toEqual([address]);
  });

  it("the filter variant carries states with their tracks, the odds variant states only", async () => {
    const tree = await getFilterCountryList();
    const odds = await getOddsCountryList();

    const australia = tree.result?.rows?.find((row) => row.id === 13);
    expect(australia?.states?.[0]).toMatchObject({ id: 1, state: "New South Wales" });
    expect(australia?.states?.[0]?.tracks?.length).toBeGreaterThan(0);
    // Country 230 carries its tracks directly on the country, the other shape a filter row may
    // take.
    expect(tree.result?.rows?.find((row) => row.id === 230)?.tracks?.length).toBeGreaterThan(0);
    // `toEqual` is stricter than the `toMatchObject` above: a `tracks` list on an odds state would
    // fail here.
    expect(odds.result?.rows?.find((row) => row.id === 13)?.states?.[0]).toEqual({
      id: 1,
      state: "New South Wales",
    });
  });

  it.each([
    ["getFilterCountryList", getFilterCountryList],
    ["getOddsCountryList", getOddsCountryList],
  ])("%s fails with one fixed text, whatever the server said", async (_name, call) => {
    server.use(
      http.get("*/api/odds/countryList", () =>
        HttpResponse.json({ message: "Database down" }, { status: 500 }),
      ),
    );
    await expect(call()).rejects.toThrow(
      new Error("Something went wrong while fetching countries"),
    );

    // The newer handler wins over the 500 answer above. This one is a network failure without any
    // status, and must end in the same text.
    server.use(http.get("*/api/odds/countryList", () => HttpResponse.error()));
    await expect(call()).rejects.toThrow(
      new Error("Something went wrong while fetching countries"),
    );
  });
});

describe("state query", () => {
  it("is keyed by the country id as text, fresh and kept for a day", () => {
    expect(countryKeys.states("13")).toEqual(["states", "13"]);
    // 86400000 ms is 24 × 60 × 60 × 1000, one day.
    expect(statesQueryOptions("13")).toMatchObject({
      queryKey: ["states", "13"],
      enabled: true,
      staleTime: 86400000,
      gcTime: 86400000,
    });
    expect(COUNTRY_ENDPOINTS.STATES).toBe("/public/state/country");
  });

  // Null and undefined become the empty text, which alone disables the query. "0" does enable it,
  // and `getStatesByCountry` then rejects that id without a request.
  it.each([
    ["", false],
    [undefined, false],
    [null, false],
    ["0", true],
  ])("runs for %j: %s", (countryId, enabled) => {
    expect(statesQueryOptions(countryId).enabled).toBe(enabled);
  });
});
