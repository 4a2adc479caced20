import {
  calendarPrizeText,
  calendarRequest,
  detailsPrizeText,
  EMPTY_FILTERS,
  pageCount,
  raceDateText,
  stepDown,
  stepUp,
  typedNumber,
} from "../calendarRules";
import { readCalendarPage, readFeatureRace } from "../featureRaceRecords";

describe("calendar requests", () => {
  it.each([
    ["page 1 without filters", 1, 20, null, { limit: 20, offset: 0, search: "" }],
    ["page 3 at 50 a page", 3, 50, null, { limit: 50, offset: 100, search: "" }],
    [
      "only the prize money from",
      1,
      20,
      { ...EMPTY_FILTERS, prizeFrom: 500000 },
      { limit: 20, offset: 0, search: "", priceMoneyStart: 500000 },
    ],
    [
      "both searches as one text, race name first",
      2,
      20,
      { ...EMPTY_FILTERS, raceName: "Cup", raceCourse: "Randwick", distanceTo: 0 },
      { limit: 20, offset: 20, search: "Cup Randwick", distanceEnd: 0 },
    ],
    [
      "the racecourse alone",
      1,
      100,
      { ...EMPTY_FILTERS, raceCourse: "Ascot" },
      { limit: 100, offset: 0, search: "Ascot" },
    ],
  ])("%s", (_, page, limit, applied, expected) => {
    const request = calendarRequest(page, limit, applied);
    // Absent values are left out of the request by the client.
    expect(JSON.parse(JSON.stringify(request))).toEqual(expected);
  });

  it.each([
    [0, 20, 1],
    [20, 20, 1],
    [45, 20, 3],
    [101, 50, 3],
    [100, 100, 1],
  ])("%d races at %d a page make %d pages", (total, limit, pages) => {
    expect(pageCount(total, limit)).toBe(pages);
  });
});

describe("number fields", () => {
  it.each([
    ["", undefined],
    ["1200", 1200],
    ["1200m", 1200],
    ["abc", undefined],
    ["007", 7],
  ])("typing %j gives %s", (typed, value) => {
    expect(typedNumber(typed)).toBe(value);
  });

  it.each([
    [undefined, 1, 0],
    [0, 1, 0],
    [5, 6, 4],
  ])("from %s the steps give %d up and %d down", (value, up, down) => {
    expect(stepUp(value)).toBe(up);
    expect(stepDown(value)).toBe(down);
  });
});

describe("prize and date texts", () => {
  it.each([
    [8000000, "$8,000,000", "$8000000"],
    [950, "$950", "$950"],
    [0, "$0", ""],
    [undefined, "N/A", ""],
  ])("prize %s: %s in the calendar, %j on the details page", (prize, calendar, details) => {
    expect(calendarPrizeText(prize)).toBe(calendar);
    expect(detailsPrizeText(prize)).toBe(details);
  });

  it.each([
    // Sydney time (jest.config.js).
    ["2027-11-02T04:00:00Z", "Tuesday 2 November 2027"],
    ["2027-11-02T14:00:00Z", "Wednesday 3 November 2027"],
    ["next week", ""],
    [undefined, ""],
  ])("race date %s reads %j", (startDate, text) => {
    expect(raceDateText(startDate)).toBe(text);
  });
});

describe("reading the answers", () => {
  it("keeps calendar rows without a usable id, for the coming-soon popup, and drops non-rows", () => {
    expect(readCalendarPage({ count: -3 } as never)).toEqual({ total: 0, rows: [] });
    const page = readCalendarPage({
      count: "12",
      result: [
        { id: 3, raceName: "Bayside Classic", priceMoney: "5000000", distance: 2400 },
        { raceName: "Unnamed Plate", priceMoney: null },
        { id: "../4", raceName: "Odd id" },
        "not a row",
      ],
    } as never);
    expect(page).toEqual({
      total: 12,
      rows: [
        {
          id: "3",
          type: "",
          raceName: "Bayside Classic",
          raceCourse: "",
          priceMoney: 5000000,
          distance: 2400,
        },
        { type: "", raceName: "Unnamed Plate", raceCourse: "" },
        { type: "", raceName: "Odd id", raceCourse: "" },
      ],
    });
  });

  it("reads a details answer of any shape as empty fields, and drops previews without an id", () => {
    for (const answer of [undefined, null, 7, [], { result: "x", runnerByrunner: {} }]) {
      expect(readFeatureRace(answer as never)).toMatchObject({ raceName: "", previews: [] });
    }
    expect(
      readFeatureRace({ result: { FeaturedRaceCalender: { raceName: "Winter Derby" } } }),
    ).toMatchObject({ raceName: "Winter Derby", previews: [] });
    const read = readFeatureRace({
      result: { FeaturedRaceCalender: { raceName: "Spring Mile", distance: "x" as never } },
      runnerByrunner: [{ id: 5, title: "Spring Mile" }, { title: "no id" }, { id: 0 }],
    } as never);
    expect(read).toMatchObject({
      raceName: "Spring Mile",
      distance: undefined,
      previews: [{ id: "5", title: "Spring Mile" }],
    });
  });
});
