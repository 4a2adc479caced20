import * as fc from "fast-check";

import { readOddsCountries, readSummaryMeetings, type SummaryMeeting } from "../summaryRecords";
import {
  raceInColumn,
  racesOnShow,
  summaryCellText,
  summaryRequest,
  summarySections,
} from "../summaryRules";

// Tests run in Sydney time (jest.config.js).
const at = (local: string) => new Date(local).toISOString();

const meeting = (patch: Partial<SummaryMeeting>): SummaryMeeting => ({
  id: 1,
  sportId: 1,
  eventName: "Randwick",
  race: [],
  ...patch,
});

describe("summary cells", () => {
  it.each([
    [
      "an afternoon start on the 12-hour clock",
      { startTimeDate: at("2027-01-02T13:05:00") },
      "01:05",
    ],
    ["a morning start", { startTimeDate: at("2027-01-02T09:40:00") }, "09:40"],
    ["a start past midnight", { startTimeDate: at("2027-01-02T00:30:00") }, "12:30"],
    ["a hidden race", { startTimeDate: at("2027-01-02T13:05:00"), isHide: 1 as const }, "Hide"],
    ["a race without a start", {}, "-"],
    ["a start that is not a time", { startTimeDate: "soon" }, "-"],
  ])("%s", (_, patch, text) => {
    expect(summaryCellText({ id: 5, raceNumber: 1, isHide: 0, ...patch })).toBe(text);
  });

  it('shows "-" where the meeting has no race of the number, and the first of two with one number', () => {
    const first = { id: 11, raceNumber: 2, isHide: 0 as const };
    const second = { id: 12, raceNumber: 2, isHide: 1 as const };
    const held = meeting({ race: [first, second] });
    expect(summaryCellText(raceInColumn(held, 1))).toBe("-");
    expect(raceInColumn(held, 2)).toBe(first);
  });

  it("puts only races numbered 1 to 20 on show, one per column", () => {
    const races = [1, 2, 2, 20, 21, 0].map((raceNumber, index) => ({
      id: index + 1,
      raceNumber,
      isHide: 0 as const,
    }));
    const sections = summarySections([meeting({ race: races })]);
    expect(racesOnShow(sections).map((race) => race.id)).toEqual([1, 2, 4]);
  });
});

describe("summary sections", () => {
  it("orders horse, harness, greyhound, leaves out empty sections and other race types", () => {
    const sections = summarySections([
      meeting({ id: 1, sportId: 3, eventName: "Wentworth Park" }),
      meeting({ id: 2, sportId: 7, eventName: "Elsewhere" }),
      meeting({ id: 3, sportId: 1, eventName: "Randwick" }),
      meeting({ id: 4, sportId: 3, eventName: "The Meadows" }),
    ]);
    expect(
      sections.map(({ title, meetings }) => [title, meetings.map((m) => m.eventName)]),
    ).toEqual([
      ["Horse Racing", ["Randwick"]],
      ["Greyhound Racing", ["Wentworth Park", "The Meadows"]],
    ]);
  });
});

describe("summary request", () => {
  it.each([
    [{}, { todate: "today", country: undefined, state: undefined, sports: undefined }],
    [
      { todate: "2027-01-03", countryId: "13", stateId: "1", sportId: "3,1" },
      { todate: "2027-01-03", country: "13", state: "1", sports: "3,1" },
    ],
    [
      { todate: "", countryId: "", stateId: "", sportId: "" },
      { todate: "today", country: undefined, state: undefined, sports: undefined },
    ],
  ])("parameters %j ask for %j", (params, expected) => {
    jest.useFakeTimers({ now: new Date("2027-01-02T10:00:00+11:00") });
    const request = summaryRequest(params);
    jest.useRealTimers();
    expect(request).toEqual({
      ...expected,
      todate: expected.todate === "today" ? "2027-01-02" : expected.todate,
    });
  });
});

describe("reading the answers", () => {
  it("drops unreadable meetings and races and defaults the optional fields", () => {
    const meetings = readSummaryMeetings({
      result: {
        events: [
          null,
          { eventName: "no id" },
          { id: 8, sportId: 1, eventName: "Menangle" },
          {
            id: 9,
            sportId: "2",
            eventName: 42,
            track: { Country: { country_flag: "uploads/au.svg" } },
            race: [{ id: 1, raceNumber: "3", isHide: 1 }, { id: "x" }, { id: 2, startTimeDate: 7 }],
          },
        ],
      },
    } as never);
    expect(meetings).toEqual([
      { id: 8, sportId: 1, eventName: "Menangle", race: [] },
      {
        id: 9,
        sportId: 2,
        eventName: "",
        countryFlag: "uploads/au.svg",
        race: [
          { id: 1, raceNumber: 3, isHide: 1 },
          { id: 2, isHide: 0 },
        ],
      },
    ]);
  });

  it("reads any answer without throwing, and every meeting it keeps can be drawn", () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.jsonValue()), (answer, events) => {
        for (const body of [answer, { result: { events } }]) {
          for (const read of readSummaryMeetings(body as never)) {
            for (const column of [1, 20]) summaryCellText(raceInColumn(read, column));
            expect(typeof read.eventName).toBe("string");
          }
          expect(Array.isArray(readOddsCountries(body as never))).toBe(true);
        }
      }),
    );
  });
});
