import * as fc from "fast-check";
import { http, HttpResponse, type JsonBodyType } from "msw";

import { InvalidIdError } from "@/core/api";
import {
  failEverything,
  serviceLogLines,
  settle,
  watchServiceRequests,
  type SentRequest,
} from "@test-utils/requestLog";
import { getCurrentDate, deviceTimeZone } from "@/ui/helpers";
import { server, waitFor } from "@test-utils";

import type { SportsPriceWatchRequest } from "../../types";
import {
  AddSportsNote,
  addToWatchlist,
  deleteUserWatchlist,
  deleteWatchlistById,
  getAlertNotificationSettings,
  getAllSportsAndLeagues,
  getFilters,
  getLayout,
  getMatchDetailsById,
  getSportFlucs,
  getSportOdds,
  getSportsDropdownlist,
  getSportsList,
  getSportsNote,
  getTeamlist,
  getTeamsData,
  getTournamentList,
  getUsersAlertList,
  getUserWatchList,
  removeAllWatchlist,
  saveAlertSettings,
  setAlertByIds,
  updateFilters,
} from "..";

const sent = watchServiceRequests({ signedIn: true });

const watch: SportsPriceWatchRequest = {
  eventId: 512,
  sportId: 8,
  bookMaker: [],
  triggerPrice: null,
  triggerPriceType: "gt_lt",
};

/** Every answer of the second API is this body. */
function answerWith(body: JsonBodyType) {
  server.use(http.all("*/vxc-api/*", () => HttpResponse.json(body)));
}

type Call = () => Promise<unknown>;

describe("what each sports call sends", () => {
  it.each<[string, Call, Partial<SentRequest>]>([
    [
      "getSportsList fills in the zone, the page and nothing else",
      () => getSportsList({ todate: "2025-03-15", status: "all" }),
      {
        method: "GET",
        path: "/sports/matchList",
        query: {
          todate: "2025-03-15",
          timezone: deviceTimeZone(),
          limit: "200",
          offset: "0",
          status: "all",
        },
      },
    ],
    [
      "getSportsList asks for today without a day",
      () => getSportsList(),
      {
        path: "/sports/matchList",
        query: { todate: getCurrentDate(), timezone: deviceTimeZone(), limit: "200", offset: "0" },
      },
    ],
    [
      "getMatchDetailsById",
      () => getMatchDetailsById({ eventId: "512" }),
      { method: "GET", path: "/sports/matchDetails/512", search: "" },
    ],
    ["getLayout", () => getLayout(), { method: "GET", path: "/sportLayouts/layout", search: "" }],
    [
      "getSportOdds",
      () => getSportOdds({ sportsId: "8", tournamentId: "37", eventId: "512" }),
      { method: "GET", path: "/sports/odds/8/37/512", search: "" },
    ],
    [
      "getSportOdds of a match whose league the opener did not know",
      () => getSportOdds({ sportsId: 8, tournamentId: 0, eventId: 512 }),
      { path: "/sports/odds/8/0/512" },
    ],
    [
      "getSportFlucs without a team sends no team",
      () =>
        getSportFlucs({
          sportsId: "8",
          tournamentId: "37",
          eventId: "512",
          bookKeeperId: "13",
          type: "Win",
        }),
      { method: "GET", path: "/sports/8/37/512/flucs", search: "?bookKeeperId=13&type=Win" },
    ],
    [
      "getSportFlucs of one team",
      () =>
        getSportFlucs({ sportsId: 8, tournamentId: 37, eventId: 512, teamId: 3701, type: "Line" }),
      { path: "/sports/8/37/512/flucs", query: { teamId: "3701", type: "Line" } },
    ],
    [
      "getTeamsData",
      () => getTeamsData({ sportId: 9, teamId: 30016 }),
      { method: "GET", path: "/sports/teams/9/30016" },
    ],
    [
      "getAllSportsAndLeagues ignores its arguments",
      () => getAllSportsAndLeagues({ sportId: 4 }),
      { method: "GET", path: "/sports/AllSportsAndLeagues", search: "" },
    ],
    ["getFilters", () => getFilters(), { method: "GET", path: "/sports/filters", search: "" }],
    [
      "updateFilters puts the whole filter",
      () => updateFilters({ sports: [{ sportId: 4, details: { tournamentId: [100] } }] }),
      {
        method: "PUT",
        path: "/sports/filters",
        body: { sports: [{ sportId: 4, details: { tournamentId: [100] } }] },
      },
    ],
    [
      "AddSportsNote posts the match and the note exactly as typed",
      () => AddSportsNote({ eventId: "512", note: "  " }),
      { method: "POST", path: "/sports/note/512", body: { eventId: 512, note: "  " } },
    ],
    [
      "getSportsNote",
      () => getSportsNote({ eventId: 512 }),
      { method: "GET", path: "/sports/note/512" },
    ],
    [
      "setAlertByIds posts the refs as given",
      () => setAlertByIds([{ sportId: 8, eventId: 512 }]),
      {
        method: "POST",
        path: "/sports/alertlist",
        body: { alertList: [{ sportId: 8, eventId: 512 }] },
      },
    ],
    [
      "getUsersAlertList",
      () => getUsersAlertList(),
      { method: "GET", path: "/sports/alertlist", search: "" },
    ],
    [
      "getAlertNotificationSettings",
      () => getAlertNotificationSettings(),
      { method: "GET", path: "/sports/alertSettings" },
    ],
    [
      "saveAlertSettings",
      () => saveAlertSettings({ sportAlert: false }),
      { method: "POST", path: "/sports/alertSettings", body: { sportAlert: false } },
    ],
    [
      "addToWatchlist leaves out the team of an event watch",
      () => addToWatchlist(watch),
      { method: "POST", path: "/sports/watchlist", body: watch },
    ],
    [
      "getUserWatchList has no trailing slash",
      () => getUserWatchList(),
      { method: "GET", path: "/sports/watchlist" },
    ],
    [
      "deleteWatchlistById",
      () => deleteWatchlistById({ eventId: "512" }),
      { method: "DELETE", path: "/sports/watchlist/fixture/512" },
    ],
    [
      "deleteUserWatchlist",
      () => deleteUserWatchlist(7),
      { method: "DELETE", path: "/sports/watchlist/7" },
    ],
    [
      "removeAllWatchlist keeps its trailing slash",
      () => removeAllWatchlist(),
      { method: "DELETE", path: "/sports/watchlist/", body: undefined },
    ],
  ])("%s", async (_name, call, expected) => {
    await settle(call);
    // The recorder reads a body after the request went; a fast refusal may come first.
    await waitFor(() =>
      expect(sent).toEqual([expect.objectContaining({ api: "second", ...expected })]),
    );
  });

  it.each<[string, Call, Partial<SentRequest>]>([
    [
      "getSportsDropdownlist",
      () => getSportsDropdownlist({ sportTypeId: 2 }),
      { path: "/sports/sport", search: "?sportTypeId=2" },
    ],
    [
      "getTournamentList",
      () => getTournamentList({ SportId: 4 }),
      { path: "/allsport/tournament", search: "?SportId=4" },
    ],
    [
      "getTeamlist",
      () => getTeamlist({ tournamentId: 100, search: "Sixers & Co" }),
      { path: "/allsport/team", query: { tournamentId: "100", search: "Sixers & Co" } },
    ],
  ])("%s reads the main API", async (_name, call, expected) => {
    await settle(call);
    expect(sent).toEqual([expect.objectContaining({ api: "main", method: "GET", ...expected })]);
  });
});

describe("failures", () => {
  it.each<[string, Call, unknown, string]>([
    ["getSportsList", () => getSportsList(), undefined, "error getting sports list"],
    [
      "getMatchDetailsById",
      () => getMatchDetailsById({ eventId: 1 }),
      undefined,
      "error getting match details",
    ],
    ["getLayout", () => getLayout(), undefined, "error getting layout"],
    [
      "getSportOdds",
      () => getSportOdds({ sportsId: 8, tournamentId: 37, eventId: 1 }),
      undefined,
      "error getting sport odd data",
    ],
    [
      "getSportFlucs",
      () => getSportFlucs({ sportsId: 8, tournamentId: 37, eventId: 1 }),
      undefined,
      "error getting sport flucs data",
    ],
    [
      "getTeamsData",
      () => getTeamsData({ sportId: 8, teamId: 1 }),
      undefined,
      "error getting teams data",
    ],
    [
      "getAllSportsAndLeagues",
      () => getAllSportsAndLeagues(),
      undefined,
      "error getting teams data",
    ],
    ["getFilters", () => getFilters(), undefined, "error getting teams data"],
    ["updateFilters", () => updateFilters({ sports: [] }), undefined, "error putting filters data"],
    ["getSportsNote", () => getSportsNote({ eventId: 1 }), undefined, "error getting sports note"],
    ["getSportsDropdownlist", () => getSportsDropdownlist(), undefined, "dropdownlist error"],
    ["getTournamentList", () => getTournamentList(), undefined, "tournament list error"],
    ["getTeamlist", () => getTeamlist(), undefined, "TEAM list error"],
    ["getUsersAlertList", () => getUsersAlertList(), [], "getUsersAlertList error:"],
    ["getUserWatchList", () => getUserWatchList(), null, "Error fetching user watchlist:"],
  ])("%s resolves its quiet value and logs why", async (_name, call, quiet, line) => {
    failEverything(503, { message: "Upstream down" });
    expect(await settle(call)).toEqual({ resolved: quiet });
    expect(serviceLogLines()).toEqual([[line, "Upstream down"]]);
  });

  it.each<[string, Call]>([
    ["AddSportsNote", () => AddSportsNote({ eventId: 1, note: "x" })],
    ["setAlertByIds", () => setAlertByIds([{ sportId: 8, eventId: 1 }])],
    ["addToWatchlist", () => addToWatchlist(watch)],
    ["deleteWatchlistById", () => deleteWatchlistById({ eventId: 1 })],
    ["deleteUserWatchlist", () => deleteUserWatchlist(1)],
    ["removeAllWatchlist", () => removeAllWatchlist()],
    ["getAlertNotificationSettings", () => getAlertNotificationSettings()],
    ["saveAlertSettings", () => saveAlertSettings({})],
  ])("%s rejects with the client's error", async (_name, call) => {
    failEverything(409, { message: "Already set" });
    expect(await settle(call)).toEqual({
      rejected: { message: "Already set", status: 409, success: false },
    });
    expect(serviceLogLines()).toEqual([]);
  });

  it.each<[string, Call]>([
    ["AddSportsNote", () => AddSportsNote({ eventId: 1, note: "x" })],
    ["setAlertByIds", () => setAlertByIds([{ sportId: 8, eventId: 1 }])],
  ])("%s without a server message says the client's fallback", async (_name, call) => {
    failEverything(500, {});
    expect(await settle(call)).toEqual({
      rejected: expect.objectContaining({ message: "Something went wrong. Please try again." }),
    });
  });

  it("an empty alert list answer is an empty list, without a log line", async () => {
    server.use(http.get("*/vxc-api/sports/alertlist", () => new HttpResponse(null)));
    await expect(getUsersAlertList()).resolves.toEqual([]);
    expect(serviceLogLines()).toEqual([]);
  });
});

describe("ids that are not fit for a path", () => {
  it.each<[string, Call, "resolves" | "rejects"]>([
    ["getMatchDetailsById", () => getMatchDetailsById({ eventId: "1/../user" }), "resolves"],
    [
      "getSportOdds with a bad match",
      () => getSportOdds({ sportsId: 8, tournamentId: 37, eventId: "undefined" }),
      "resolves",
    ],
    [
      "getSportOdds with a negative league",
      () => getSportOdds({ sportsId: 8, tournamentId: "-1", eventId: 512 }),
      "resolves",
    ],
    [
      "getSportFlucs without a sport",
      () => getSportFlucs({ sportsId: "", tournamentId: 0, eventId: 512 }),
      "resolves",
    ],
    ["getTeamsData with team 0", () => getTeamsData({ sportId: 9, teamId: 0 }), "resolves"],
    ["getSportsNote", () => getSportsNote({ eventId: "%2e%2e" }), "resolves"],
    ["AddSportsNote", () => AddSportsNote({ eventId: "12?x=1", note: "hi" }), "rejects"],
    ["deleteWatchlistById", () => deleteWatchlistById({ eventId: 0 }), "rejects"],
    ["deleteUserWatchlist", () => deleteUserWatchlist("5/6"), "rejects"],
  ])("%s sends nothing", async (_name, call, style) => {
    const outcome = await settle(call);
    if (style === "resolves") expect(outcome).toEqual({ resolved: undefined });
    else expect(outcome).toEqual({ rejected: expect.any(InvalidIdError) });
    expect(sent).toEqual([]);
  });

  it("no text but a positive integer reaches the match path", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string().filter((text) => !/^\d{1,12}$/.test(text) || /^0+$/.test(text)),
        async (text) => {
          await getMatchDetailsById({ eventId: text });
          return sent.length === 0;
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe("reading the answers", () => {
  it("drops unreadable matches, reads digit ids as numbers and leaves out broken fields", async () => {
    answerWith({
      matches: [
        { id: 512, sport_id: 8, tournament_id: 37, name: "Sydney FC vs Perth Glory" },
        { id: "513", sport_id: "4", tournament_id: "100", homeTeam: "oops", score: 3 },
        { sport_id: 8, tournament_id: 37 },
        { id: "abc", sport_id: 8 },
        { id: 514, tournament_id: 37 },
        { id: 515, sport_id: 9 },
        "not a match",
        null,
      ],
    });
    const answer = await getSportsList();
    expect(answer?.matches).toEqual([
      expect.objectContaining({ id: 512, sport_id: 8, tournament_id: 37 }),
      { id: 513, sport_id: 4, tournament_id: 100 },
      { id: 515, sport_id: 9, tournament_id: 0 },
    ]);
  });

  it("an answer without a match list says so, and a body that is no record is a failure", async () => {
    answerWith({ total: 0 });
    await expect(getSportsList()).resolves.toEqual({});
    answerWith("<html>maintenance</html>");
    await expect(getSportsList()).resolves.toBeUndefined();
    expect(serviceLogLines()).toEqual([["error getting sports list", expect.any(String)]]);
  });

  it("keeps every team's price history in its place, an unreadable one as empty", async () => {
    answerWith({
      data: { teams: [[{ value: "2.10", createdAt: "2026-01-01T00:00:00Z" }, "x"], "oops", []] },
    });
    const answer = await getSportFlucs({ sportsId: 8, tournamentId: 37, eventId: 512 });
    expect(answer?.data?.teams).toEqual([
      [{ value: "2.10", createdAt: "2026-01-01T00:00:00Z" }],
      [],
      [],
    ]);
  });

  it("reads the watchlist bare or under data, dropping entries without their own id", async () => {
    const entries = [
      { id: 1, type: "event", eventId: 512, sportId: 8 },
      { type: "team", teamId: 3701 },
    ];
    answerWith(entries);
    await expect(getUserWatchList()).resolves.toEqual([entries[0]]);
    answerWith({ data: entries });
    await expect(getUserWatchList()).resolves.toEqual([entries[0]]);
    answerWith({ data: "none" });
    await expect(getUserWatchList()).resolves.toBeNull();
  });

  it("keeps a saved filter entry's readable leagues and drops an entry without a league list", async () => {
    answerWith({
      status: true,
      filters: [
        { sportId: 4, details: { tournamentId: [100, "101", "x", -2] } },
        { sportId: 8, details: {} },
        { sportId: "nine", details: { tournamentId: [300] } },
      ],
    });
    await expect(getFilters()).resolves.toEqual({
      status: true,
      filters: [{ sportId: 4, details: { tournamentId: [100, 101] } }],
    });
  });

  it("no answer of any shape makes a read throw", async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        answerWith(body as JsonBodyType);
        const [list, odds, leagues] = await Promise.all([
          getSportsList(),
          getSportOdds({ sportsId: 8, tournamentId: 37, eventId: 512 }),
          getAllSportsAndLeagues(),
        ]);
        for (const match of list?.matches ?? []) expect(match.id).toBeGreaterThan(0);
        for (const row of odds?.teams ?? []) expect(typeof row).toBe("object");
        for (const sport of leagues ?? []) expect(Array.isArray(sport.tournaments)).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});
