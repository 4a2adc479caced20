/*
 * Pins down the blackbook service at the network boundary: which request a call sends, which error
 * it raises and how it reads the answer. A recording server catches the requests, so a call runs
 * its real code up to the wire and the test compares what arrived. Later blocks feed it failures
 * and malformed answers. There a failed call rejects with its own sentence, and a bad field costs
 * that field or row, not the whole answer.
 */
import * as fc from "fast-check";
import { http, HttpResponse } from "msw";

import { deviceTimeZone } from "@/ui/helpers";
import { seedDemoSession, server } from "@test-utils";

import {
  addToFavoriteBlackbook,
  deleteBlackBookData,
  getAllKeldraSportEvents,
  getBlackBookPopupData,
  getBlackbookRaceData,
  getBlackbooksCount,
  getFavoriteBlackbook,
  keldraEventCount,
  updateBlackBookData,
} from "../services/blackbookApi";
import { raceDataAnswer } from "../services/blackbookRecords";

/**
 * A request in comparable form. Query values are texts, as they were on the wire, so a page number
 * reads "1" and a flag "true".
 */
type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Answers every blackbook call with `answer` and records what was sent. */
function recordingServer(answer: unknown = {}, status = 200) {
  // Handed back empty and filled as requests arrive, so a test awaits its call before reading it.
  const sent: Sent[] = [];
  // Matches any method and any path below /api/blackbook, so an unexpected request is recorded
  // too.
  server.use(
    http.all("*/api/blackbook/*", async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because a request may have no body and JSON.parse throws on an empty
      // string.
      const text = await request.text();
      // The /api prefix is cut so that paths match the ones in the tables. An empty body becomes
      // undefined, which keeps it apart from an empty object.
      sent.push({
        method: request.method,
        path: url.pathname.replace(/^\/api/, ""),
        query: Object.fromEntries(url.searchParams),
        body: text === "" ? undefined : JSON.parse(text),
      });
      return HttpResponse.json(answer as object, { status });
    }),
  );
  return sent;
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

describe("blackbookApi requests", () => {
  // Each row gives a call and the one request it must send. An empty text counts as a value and is
  // sent, as with sort and countryId, but an empty timeZone gives way to the device zone. Numbers
  // and booleans turn into text in a query and keep their type in a body. In the dataId row the
  // two ids part ways: 104 goes into the path and 9 into the body, while without dataId the body
  // has no id.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      "getBlackbookRaceData({}) sends every default and the device zone",
      () => getBlackbookRaceData({}),
      {
        method: "GET",
        path: "/blackbook/raceData",
        query: {
          sort: "startDate",
          orderBy: "desc",
          comment: "true",
          limit: "10",
          page: "1",
          timeZone: deviceTimeZone(),
          isResult: "false",
        },
        body: undefined,
      },
    ],
    [
      "getBlackbookRaceData passes empty texts on and replaces an empty zone",
      () =>
        getBlackbookRaceData({
          sort: "",
          countryId: "",
          timeZone: "",
          startDate: "2027-01-02",
          endDate: "2027-01-02",
          isResult: true,
          comment: false,
          sportId: "1,3",
          page: 2,
        }),
      {
        method: "GET",
        path: "/blackbook/raceData",
        query: {
          startDate: "2027-01-02",
          endDate: "2027-01-02",
          sort: "",
          orderBy: "desc",
          countryId: "",
          comment: "false",
          limit: "10",
          page: "2",
          timeZone: deviceTimeZone(),
          isResult: "true",
          sportId: "1,3",
        },
        body: undefined,
      },
    ],
    [
      "getBlackbooksCount sends its defaults and the filters given",
      () => getBlackbooksCount({ type: "Jockey", timeZone: "Australia/Perth" }),
      {
        method: "GET",
        path: "/blackbook/race/count",
        query: { sort: "startDate", orderBy: "desc", type: "Jockey", timeZone: "Australia/Perth" },
        body: undefined,
      },
    ],
    [
      "getFavoriteBlackbook pages by the newest change",
      () => getFavoriteBlackbook({ page: 3 }),
      {
        method: "GET",
        path: "/blackbook/favoriteData",
        query: { sort: "updatedAt", orderBy: "desc", limit: "10", page: "3" },
        body: undefined,
      },
    ],
    [
      "addToFavoriteBlackbook posts the entity unchanged",
      () => addToFavoriteBlackbook({ type: "Runner", id: "100045", comment: "" }),
      {
        method: "POST",
        path: "/blackbook/favoriteData",
        query: {},
        body: { type: "Runner", id: "100045", comment: "" },
      },
    ],
    [
      "getBlackBookPopupData puts the id in the path and the type in the query",
      () => getBlackBookPopupData({ id: 5521, type: "Trainer" }),
      {
        method: "GET",
        path: "/blackbook/popUpData/5521",
        query: { type: "Trainer" },
        body: undefined,
      },
    ],
    [
      "updateBlackBookData sends only the comment and type the screens give",
      () => updateBlackBookData({ id: 104, type: "Runner", comment: "Box 1 only" }),
      {
        method: "PUT",
        path: "/blackbook/favoriteData/104",
        query: {},
        body: { comment: "Box 1 only", type: "Runner" },
      },
    ],
    [
      "updateBlackBookData sends dataId as the body's id",
      () => updateBlackBookData({ id: "104", type: "Track", comment: "", dataId: 9, SportId: 1 }),
      {
        method: "PUT",
        path: "/blackbook/favoriteData/104",
        query: {},
        body: { id: 9, comment: "", type: "Track", SportId: 1 },
      },
    ],
    [
      "deleteBlackBookData removes by id and type",
      () => deleteBlackBookData({ id: 104, type: "Jockey" }),
      {
        method: "DELETE",
        path: "/blackbook/favoriteData/104",
        query: { type: "Jockey" },
        body: undefined,
      },
    ],
    [
      "getAllKeldraSportEvents sends its defaults",
      () => getAllKeldraSportEvents({ SportId: "8" }),
      {
        method: "GET",
        path: "/blackbook/sport/event",
        query: {
          SportId: "8",
          comment: "true",
          orderBy: "desc",
          sort: "startTime",
          tournamentId: "",
          teamId: "",
          limit: "10",
          page: "1",
          timeZone: deviceTimeZone(),
        },
        body: undefined,
      },
    ],
    [
      "keldraEventCount sends every sport by default",
      () => keldraEventCount(),
      {
        method: "GET",
        path: "/blackbook/event/count",
        query: {
          SportId: "4,5,6,7,8,9,10,11,12,13,15,16,17",
          orderBy: "desc",
          sort: "startTime",
          tournamentId: "",
          teamId: "",
          timeZone: deviceTimeZone(),
        },
        body: undefined,
      },
    ],
  ])("%s", async (_case, call, expected) => {
    const sent = recordingServer();
    await call();
    // A list of exactly one also proves that the call sends no second request.
    expect(sent).toEqual([expected]);
  });
});

describe("blackbookApi failures", () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ["getFavoriteBlackbook", () => getFavoriteBlackbook(), "Something wrong to get blackbook"],
    ["getBlackbookRaceData", () => getBlackbookRaceData(), "Something wrong to get blackbook"],
    ["getBlackbooksCount", () => getBlackbooksCount(), "something wrong to getting count"],
    [
      "addToFavoriteBlackbook",
      () => addToFavoriteBlackbook({ type: "Jockey", id: 7 }),
      "Something wrong to add to favorite blackbook",
    ],
    [
      "getBlackBookPopupData",
      () => getBlackBookPopupData({ id: 7, type: "Jockey" }),
      "Something wrong to get blackbook popup data",
    ],
    [
      "updateBlackBookData",
      () => updateBlackBookData({ id: 7, type: "Jockey", comment: "x" }),
      "Something wrong to update blackbook",
    ],
    [
      "deleteBlackBookData",
      () => deleteBlackBookData({ id: 7, type: "Jockey" }),
      "Something wrong to delete blackbook",
    ],
  ])("a 500 to %s rejects with its own sentence only", async (_name, call, sentence) => {
    // The server's message differs from the sentences in the table, so the comparison shows if it
    // leaks through to the caller.
    recordingServer({ message: "Deadlock on favourites table" }, 500);
    // Turns the rejection into a value. Had the call resolved, failure would be its answer and the
    // instance check below would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toEqual(new Error(sentence));
  });

  it("rejects a dropped connection the same way", async () => {
    // Breaks the request at network level, so there is no status or body to read, unlike the 500
    // above.
    server.use(http.all("*/api/blackbook/*", () => HttpResponse.error()));
    await expect(deleteBlackBookData({ id: 7, type: "Runner" })).rejects.toThrow(
      "Something wrong to delete blackbook",
    );
  });

  // Ids that are empty, zero, negative, fractional, overlong or missing, or that hold path parts.
  // Placed in a path unchecked, "12/../34" would resolve to 34 and address another entity.
  it.each(["", "0", "-3", "1.5", "12/../34", "%2e%2e", "1234567890123", undefined])(
    "sends nothing for the id %p and fails in the call's own words",
    async (id) => {
      const sent = recordingServer();
      const ref = { id: id as string, type: "Runner" };
      await expect(deleteBlackBookData(ref)).rejects.toThrow("Something wrong to delete blackbook");
      await expect(updateBlackBookData({ ...ref, comment: "x" })).rejects.toThrow(
        "Something wrong to update blackbook",
      );
      await expect(getBlackBookPopupData(ref)).rejects.toThrow(
        "Something wrong to get blackbook popup data",
      );
      // The recording server would have answered 200, so the rejections come from the id check,
      // and none of the three calls got as far as a request.
      expect(sent).toEqual([]);
    },
  );
});

describe("blackbookApi answers", () => {
  it("drops rows without a usable id, keeps the rest with their malformed fields left out", async () => {
    recordingServer({
      count: "15",
      result: [
        { id: "../7", type: "Runner" },
        { type: "Runner" },
        null,
        {
          id: "12",
          type: "Runner",
          comment: 42,
          jockeyWeight: { kg: 57 },
          raceId: "abc",
          summary: "not json",
        },
        { id: 13, type: "Track", race: [{ raceNumber: "2", isOdd: "1" }, "junk"], countryCode: 5 },
        { id: 14, type: "Jockey", summary: '[{"runner_number":"4","position":2},{"x":1}]' },
      ],
    });
    // Six rows go in. "../7", the row without an id and null are dropped; "12" becomes 12, and 13
    // and 14 pass. The count is read apart from the rows, so it stays 15 though three remain.
    const { result, count } = await getBlackbookRaceData();
    expect(count).toBe(15);
    expect(result.map((row) => row.id)).toEqual([12, 13, 14]);
    const [runner, track, jockey] = result;
    // A comment that is there but not text still carries the note section, empty.
    expect(runner).toMatchObject({ comment: null, summary: [] });
    // An object for a weight and "abc" for a race id are left out, and the row survives both.
    expect(runner?.jockeyWeight).toBeUndefined();
    expect(runner?.raceId).toBeUndefined();
    // Number texts turn into numbers, the "junk" race goes, and a missing summary becomes an empty
    // list.
    expect(track).toMatchObject({ race: [{ raceNumber: 2, isOdd: 1 }], summary: [] });
    expect(track?.countryCode).toBeUndefined();
    // The in operator tells an absent key from one set to undefined. The difference counts, as a
    // comment of null still brings the note section.
    expect("comment" in track!).toBe(false);
    // The summary arrives as JSON text. It is parsed and its entries are checked singly, so
    // {"x":1} falls out and runner 4 stays.
    expect(jockey?.summary).toEqual([{ runner_number: 4, position: 2 }]);
  });

  it.each([
    ["an answer that is not an object", "<html>busy</html>"],
    ["a list where an object belongs", []],
    [
      "a count object of texts and junk",
      { count: { todayCount: "3", allCount: -2, nextDayCount: "x" } },
    ],
  ])("reads %s as empty defaults", async (_case, answer) => {
    recordingServer(answer);
    const counts = await getBlackbooksCount();
    // In the third case "3" reads as 3, while -2, "x" and the missing tomorrowCount become 0. The
    // other two answers hold no count object, so the four numbers are 0.
    expect(counts.count).toEqual({
      todayCount: typeof answer === "object" && !Array.isArray(answer) ? 3 : 0,
      tomorrowCount: 0,
      nextDayCount: 0,
      allCount: 0,
    });
    const favorites = await getFavoriteBlackbook();
    // The same answers read through another call: a count that is an object and not a number falls
    // back to 0.
    expect(favorites).toEqual({ result: { Favorites: [] }, count: 0 });
  });

  it("reads any JSON answer to a list of rows with usable ids and a count, without throwing", () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.jsonValue()), (answer, rows) => {
        // Random JSON would seldom have a list under result, so object answers get one put in,
        // which sends the random rows through the row checks. Other answers go in as they are.
        const read = raceDataAnswer.parse(
          typeof answer === "object" && answer !== null && !Array.isArray(answer)
            ? { ...answer, result: rows }
            : answer,
        );
        expect(Number.isInteger(read.count) && read.count >= 0).toBe(true);
        for (const row of read.result) {
          expect(Number.isInteger(row.id) && row.id > 0).toBe(true);
          expect(Array.isArray(row.summary) && Array.isArray(row.race)).toBe(true);
        }
      }),
    );
  });
});
