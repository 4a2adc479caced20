import { http, HttpResponse, type JsonBodyType } from "msw";

import { server } from "@test-utils";
import { deviceTimeZone } from "@/core/requestDates";

import {
  failEverything,
  serviceLogLines,
  settle,
  watchServiceRequests,
  type SentRequest,
} from "@test-utils/requestLog";
import { getAllBookkeepers, getAllOddsStatus } from "../bookkeepersApi";
import {
  getFeaturedRace,
  getFeaturedRacePreview,
  getFeatureRaceCalendar,
  getFeatureRaceDetails,
} from "../featuredRaceApi";
import {
  createRaceAlertNotification,
  createWatchlistNotification,
  getAlertNotificationSettings,
  getUsersAlertList,
  getWatchlistNotificationSettings,
} from "../raceAlertSettingsApi";
import { createRaceFilter } from "../raceFilterApi";
import { createSummary, getRaceSummary, nextJumpSport } from "../racingEventsApi";

const sent = watchServiceRequests({ signedIn: true });

const emptyFilter = {
  countryId: [],
  stateId: [],
  trackId: [],
  trackCondition: [],
  status: [],
  minDistance: "",
  maxDistance: "",
};

type RequestCase = [string, () => Promise<unknown>, Partial<SentRequest>];

describe.each<[string, RequestCase[]]>([
  [
    "raceAlertSettingsApi",
    [
      [
        "createRaceAlertNotification posts the whole settings",
        () =>
          createRaceAlertNotification({
            raceAlert: true,
            emailAlert: false,
            playSound: true,
            beforeTime: 120,
          }),
        {
          method: "POST",
          path: "/raceAlert/create",
          body: { raceAlert: true, emailAlert: false, playSound: true, beforeTime: 120 },
        },
      ],
      [
        "createWatchlistNotification posts the whole settings",
        () => createWatchlistNotification({ blackbookEmail: false, raceAlert: true }),
        {
          method: "POST",
          path: "/watchlist/create",
          body: { blackbookEmail: false, raceAlert: true },
        },
      ],
      [
        "getAlertNotificationSettings",
        () => getAlertNotificationSettings(),
        { method: "GET", path: "/raceAlert/getone" },
      ],
      [
        "getWatchlistNotificationSettings",
        () => getWatchlistNotificationSettings(),
        { method: "GET", path: "/watchlist/getone" },
      ],
      [
        "getUsersAlertList",
        () => getUsersAlertList(),
        { method: "GET", path: "/raceAlert/user/list" },
      ],
    ],
  ],
  [
    "raceFilterApi",
    [
      [
        "createRaceFilter posts the filter whole",
        () => createRaceFilter({ ...emptyFilter, countryId: [13], minDistance: "1000" }),
        {
          method: "POST",
          path: "/raceFilter/create",
          body: { ...emptyFilter, countryId: [13], minDistance: "1000" },
        },
      ],
    ],
  ],
  [
    "racingEventsApi",
    [
      [
        "nextJumpSport joins a list of race types and adds its defaults",
        () => nextJumpSport({ sportids: [1, 2, 3] }),
        {
          method: "GET",
          path: "/nextJumpSport",
          query: {
            sportId: "1,2,3",
            timezone: deviceTimeZone(),
            type: "next",
            MeetingState: "Aus/NZ,Intl",
            limit: "1",
            noCache: "true",
          },
        },
      ],
      [
        "nextJumpSport sends a text of race types unchanged and the device zone over the caller's",
        () => nextJumpSport({ sportids: "1,2,3", timezone: "Europe/London" }),
        {
          path: "/nextJumpSport",
          query: expect.objectContaining({ sportId: "1,2,3", timezone: deviceTimeZone() }),
        },
      ],
      [
        "getRaceSummary sends every race type by default and the device zone",
        () => getRaceSummary({ todate: "2027-03-14", country: 13, timezone: "Europe/London" }),
        {
          method: "GET",
          path: "/raceSummary/summaryList",
          query: {
            todate: "2027-03-14",
            sports: "1,2,3",
            country: "13",
            timezone: deviceTimeZone(),
          },
        },
      ],
      [
        "createSummary with no race ids shows every race again",
        () => createSummary({ raceIds: [] }),
        { method: "POST", path: "/raceSummary/create", body: { raceIds: [] } },
      ],
    ],
  ],
  [
    "featuredRaceApi",
    [
      [
        "getFeaturedRace asks by race id for the web preview",
        () => getFeaturedRace({ RaceId: "12" }),
        { path: "/racingFeatured/featuredRace/12", search: "?type=web" },
      ],
      [
        "getFeaturedRacePreview asks by featured id from the calendar",
        () => getFeaturedRacePreview({ FeaturedId: 3 }),
        { path: "/racingFeatured/featuredRace/3", search: "?type=web&calender=true" },
      ],
      [
        "getFeatureRaceCalendar sends only the values given",
        () => getFeatureRaceCalendar({ limit: 20, offset: 40, search: "Cup" }),
        {
          path: "/racingFeatured/featuredCalender",
          query: { limit: "20", offset: "40", search: "Cup" },
        },
      ],
      [
        "getFeatureRaceDetails asks by featured id",
        () => getFeatureRaceDetails({ featuredRaceId: 2 }),
        { path: "/racingFeatured/featuredCalender/v2/raceDetails/2", search: "" },
      ],
    ],
  ],
  [
    "bookkeepersApi",
    [
      [
        "getAllBookkeepers",
        () => getAllBookkeepers(),
        { method: "GET", path: "/apiProviders/bookKeepers", search: "" },
      ],
      [
        "getAllOddsStatus sends the column and direction",
        () => getAllOddsStatus({ sortBy: "status", order: "DESC" }),
        { method: "GET", path: "/odds/oddStatus", query: { order: "DESC", sortBy: "status" } },
      ],
    ],
  ],
])("%s requests", (_module, cases) => {
  it.each(cases)("%s", async (_name, call, expected) => {
    await call().catch(() => undefined);
    expect(sent).toEqual([expect.objectContaining({ api: "main", ...expected })]);
  });
});

describe("thrown sentences", () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "createRaceAlertNotification",
      () => createRaceAlertNotification({ raceAlert: true }),
      "Failed to create race alert",
    ],
    [
      "createWatchlistNotification",
      () => createWatchlistNotification({ raceAlert: true }),
      "Failed to create race alert",
    ],
    [
      "getAlertNotificationSettings",
      () => getAlertNotificationSettings(),
      "Failed to get alert notification settings",
    ],
    [
      "getWatchlistNotificationSettings",
      () => getWatchlistNotificationSettings(),
      "Failed to get alert notification settings",
    ],
    ["createRaceFilter", () => createRaceFilter(emptyFilter), "Error for creating new filter"],
    ["nextJumpSport", () => nextJumpSport({ sportids: "1,2,3" }), "Error fetching next jump sport"],
    ["getRaceSummary", () => getRaceSummary({}), "Error fetching race summary"],
    ["createSummary", () => createSummary({ raceIds: [1] }), "Error fetching race summary"],
    ["getAllBookkeepers", () => getAllBookkeepers(), "Error getting all bookkeepers"],
    [
      "getAllOddsStatus",
      () => getAllOddsStatus({ sortBy: "name", order: "ASC" }),
      "Error getting all odds status",
    ],
  ])("%s drops the server's message for its own", async (_name, call, message) => {
    failEverything(500, { message: "Database down" });
    const outcome = await settle(call);
    expect(outcome).toEqual({ rejected: new Error(message) });
    expect("rejected" in outcome && outcome.rejected instanceof Error).toBe(true);
    expect(serviceLogLines()).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["getFeaturedRace", () => getFeaturedRace({ RaceId: 1 })],
    ["getFeaturedRacePreview", () => getFeaturedRacePreview({ FeaturedId: 1 })],
    ["getFeatureRaceCalendar", () => getFeatureRaceCalendar({})],
    ["getFeatureRaceDetails", () => getFeatureRaceDetails({ featuredRaceId: 1 })],
  ])("%s passes the client's ApiError on", async (_name, call) => {
    failEverything(502, { message: "Bad gateway" });
    await expect(call()).rejects.toEqual({ message: "Bad gateway", status: 502, success: false });
  });
});

describe("the user's race alert list", () => {
  const answerAlerts = (body: JsonBodyType, status = 200) =>
    server.use(http.get("*/api/raceAlert/user/list", () => HttpResponse.json(body, { status })));

  it.each<[string, JsonBodyType, number, unknown]>([
    ["the list in the answer", { data: [{ Race: { id: 7 } }] }, 200, [{ Race: { id: 7 } }]],
    ["nothing for an answer without a list", { success: true }, 200, undefined],
    ["nothing for a list that is no list", { data: { Race: { id: 7 } } }, 200, undefined],
    ["an empty list for a failed call", { message: "down" }, 500, []],
  ])("resolves to %s", async (_name, body, status, expected) => {
    answerAlerts(body, status);
    await expect(getUsersAlertList()).resolves.toEqual(expected);
    expect(serviceLogLines()).toEqual([]);
  });
});
