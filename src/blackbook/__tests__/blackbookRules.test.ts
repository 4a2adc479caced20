/*
 * Checks the rules behind the blackbook list and cards: turning list state into requests, paging,
 * day chips, card texts, the closest race and the timer badge's look. Tables pair inputs with
 * results, with values on both sides of a limit. Several rules take the day or moment as an
 * argument, so a test passes a fixed one; the date line reads the clock itself and gets a fake
 * one.
 */
import {
  countryTag,
  finishingPosition,
  getClosestRace,
  positionText,
  raceDateLine,
  timerBadgeLook,
  weightText,
} from "../cardRules";
import {
  countRequest,
  dayChips,
  dayChipTitle,
  nextPageAfter,
  raceDataRequest,
  readListState,
  type BlackbookListState,
} from "../listState";

const TODAY = "2027-01-04";

describe("list state to requests", () => {
  // Route state is text, so a flag has three outcomes: "true" is true, an empty or missing one is
  // undefined and leaves the service default, and other text such as "yes" is false. A chosen day
  // fills both ends of the range, while no day or "" gives today as the start and no end.
  it.each<[string, BlackbookListState, object]>([
    [
      "nothing set: upcoming from today, service defaults",
      {},
      { startDate: TODAY, endDate: undefined, isResult: undefined, comment: undefined },
    ],
    [
      "a chosen day is both start and end",
      { selectedDay: "2027-01-06", isResult: "true" },
      { startDate: "2027-01-06", endDate: "2027-01-06", isResult: true },
    ],
    [
      "All (empty day) asks from today on",
      { selectedDay: "", isResult: "false", comment: "false" },
      { startDate: TODAY, endDate: undefined, isResult: false, comment: false },
    ],
    [
      "any other text is false, an empty one leaves the default",
      { isResult: "yes", comment: "" },
      { isResult: false, comment: undefined },
    ],
    [
      "filters pass on unchanged, empty texts included",
      { sort: "", orderBy: "asc", countryId: "", stateId: "0", type: "", sportId: "1,3" },
      { sort: "", orderBy: "asc", countryId: "", stateId: "0", type: "", sportId: "1,3" },
    ],
  ])("%s", (_case, state, expected) => {
    expect(raceDataRequest(state, 2, TODAY)).toMatchObject({ ...expected, page: 2, limit: 10 });
  });

  it("asks for counts with the filters only", () => {
    // The day, result and comment choices are dropped, so changing one of them leaves the count
    // request the same.
    expect(
      countRequest({
        selectedDay: TODAY,
        isResult: "true",
        comment: "false",
        sort: "raceName",
        type: "",
      }),
    ).toEqual({ sort: "raceName", type: "" });
  });

  it("reads the route's parameters, taking the first of a repeated one and dropping others", () => {
    // The empty type is kept: "" is a value here, not a missing parameter.
    expect(readListState({ sort: ["raceName", "startDate"], type: "", page: "3" })).toEqual({
      sort: "raceName",
      type: "",
    });
  });

  // With ten rows a page, a count of 15 needs two pages and 25 needs three. A count of exactly 10
  // ends after page 1, and an unknown count asks for no more.
  it.each([
    [1, 15, 2],
    [2, 15, undefined],
    [2, 25, 3],
    [3, 25, undefined],
    [1, 10, undefined],
    [1, 0, undefined],
    [1, undefined, undefined],
  ])("after %d pages with count %p the next page is %p", (loaded, count, next) => {
    expect(nextPageAfter(loaded, count)).toBe(next);
  });
});

describe("day chips", () => {
  it("names the day after tomorrow by weekday and dates every chip", () => {
    // Built from local parts at 23:30, so the chips have to use the local calendar day. 4 January
    // 2027 is a Monday, which makes the third chip Wednesday.
    const monday = new Date(2027, 0, 4, 23, 30);
    expect(dayChips(monday).map(({ label, value }) => [label, value])).toEqual([
      ["Today", "2027-01-04"],
      ["Tommorrow", "2027-01-05"],
      ["Wednesday", "2027-01-06"],
      ["All", ""],
    ]);
  });

  // A zero is shown like any other count; hidden or unknown counts leave the label with its
  // trailing space.
  it.each([
    [{ todayCount: 3, tomorrowCount: 0, nextDayCount: 0, allCount: 9 }, true, "Today 3"],
    [{ todayCount: 0, tomorrowCount: 0, nextDayCount: 0, allCount: 0 }, true, "Today 0"],
    [{ todayCount: 3, tomorrowCount: 0, nextDayCount: 0, allCount: 9 }, false, "Today "],
    [undefined, true, "Today "],
  ])("counts %o, shown %p: %p", (counts, shown, title) => {
    const [today] = dayChips(new Date(2027, 0, 4));
    expect(dayChipTitle(today!, counts, shown)).toBe(title);
  });
});

describe("card rules", () => {
  const order = [
    { runner_number: 4, position: 1 },
    { runner_number: 2, position: 2 },
  ];

  // The number may come as text: "2" matches runner_number 2. Runner 7 isn't in the order, so it
  // has no position and the text is "0".
  it.each([
    [4, 1, "1st"],
    ["2", 2, "2nd"],
    [7, undefined, "0"],
    [undefined, undefined, "0"],
  ])("runner %p finished %p (%p)", (runnerNumber, position, text) => {
    expect(finishingPosition(order, runnerNumber)).toBe(position);
    expect(positionText(finishingPosition(order, runnerNumber))).toBe(text);
  });

  it.each([
    ["57.5", "W: 57.50kg"],
    [58, "W: 58.00kg"],
    ["", "W: -"],
    ["heavy", "W: -"],
    [undefined, "W: -"],
  ])("weight %p reads %p", (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  it.each([
    [
      { startDate: "2027-01-04T02:15:00.000Z", distance: 1200 },
      "Today 04/01/2027 | 01:15 PM | 1200m",
    ],
    [{ startDate: undefined, distance: "525" }, "525m"],
    [{ startDate: "not a date", distance: undefined }, ""],
  ])("date line of %o", (entry, line) => {
    // The clock stands on the race's local day, which brings the word Today. Reading 02:15 UTC as
    // 01:15 PM relies on a zone eleven hours ahead of UTC.
    jest.useFakeTimers({ now: new Date("2027-01-04T01:00:00.000Z") });
    expect(raceDateLine(entry)).toBe(line);
    jest.useRealTimers();
  });

  it.each([
    ["AUS", "(AUS)"],
    ["nzl-x", "(NZL)"],
    ["", ""],
    [undefined, ""],
  ])("country %p is tagged %p", (code, tag) => {
    expect(countryTag(code)).toBe(tag);
  });
});

describe("getClosestRace", () => {
  const now = Date.parse("2027-01-04T04:00:00.000Z");
  const at = (minutes: number) => new Date(now + minutes * 60000).toISOString();

  // Offsets are minutes from now. In the first row -30 has started and 15 beats 45 and 90; it
  // stands third, so race 3 wins. A start equal to now still counts as to come.
  it.each([
    ["the earliest race still to start", [-30, 45, 15, 90], 3],
    ["the first of two with the same start", [20, 20, 60], 1],
    ["one starting this very moment", [-5, 0, 10], 2],
  ])("picks %s", (_case, minutes, raceNumber) => {
    const races = minutes.map((offset, index) => ({
      raceNumber: index + 1,
      startDate: at(offset),
    }));
    expect(getClosestRace(races, now)?.raceNumber).toBe(raceNumber);
  });

  it.each([
    ["an empty meeting", []],
    ["a meeting that has all started", [{ raceNumber: 1, startDate: at(-1) }]],
    ["races without a usable start", [{ raceNumber: 1 }, { raceNumber: 2, startDate: "soon" }]],
  ])("finds none for %s", (_case, races) => {
    expect(getClosestRace(races, now)).toBeUndefined();
  });
});

describe("timer badge look", () => {
  // Each band includes its upper end: up to 300 s is success, up to 1800 s warning, up to 18000 s
  // info. Beyond five hours, and from the start on, the badge is disabled.
  it.each([
    [18001, "disabled", "solid"],
    [18000, "info", "outline"],
    [1801, "info", "outline"],
    [1800, "warning", "solid"],
    [301, "warning", "solid"],
    [300, "success", "solid"],
    [1, "success", "solid"],
    [0, "disabled", "solid"],
    [-60, "disabled", "solid"],
  ])("%d s before the start: %s %s", (seconds, variant, variantType) => {
    expect(timerBadgeLook(seconds * 1000)).toEqual({ variant, variantType });
  });
});
