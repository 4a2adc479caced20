import {
  formattedToDDMMYY,
  getCurrentDate,
  getDayName,
  getLastFiveYears,
  getLastMonths,
  getLastTwelveMonths,
  getTimeString,
} from "@/ui/helpers";

// The device zone is Australia/Sydney (test-utils/env.ts): UTC+11 in summer, UTC+10 in winter.
function atLocal(iso: string) {
  jest.setSystemTime(new Date(iso));
}

beforeAll(() => {
  // Under another zone half of these cases would pass by chance, so say why instead.
  const summerOffset = new Date("2026-01-15T00:00:00Z").getTimezoneOffset();
  if (summerOffset !== -660) {
    throw new Error(
      "These tests need the process time zone Australia/Sydney (set TZ before Jest starts its workers)",
    );
  }
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("getDayName", () => {
  it.each([
    // Given 08:00 in Sydney, a race at 13:00 today or tomorrow.
    ["2026-03-10T08:00:00", "2026-03-10T13:00:00+11:00", "Today"],
    ["2026-03-10T08:00:00", "2026-03-11T13:00:00+11:00", "Tomorrow"],
    ["2026-03-10T08:00:00", "2026-03-12T13:00:00+11:00", "Thursday"],
    ["2026-03-10T08:00:00", "2026-03-09T13:00:00+11:00", "Monday"],
    // Just after local midnight the UTC date is still yesterday's.
    ["2026-03-10T00:05:00", "2026-03-10T20:00:00+11:00", "Today"],
    ["2026-03-10T00:05:00", "2026-03-09T23:50:00+11:00", "Monday"],
    ["2026-03-10T00:05:00", "2026-03-10T14:00:00Z", "Tomorrow"],
    // Month and year ends roll over; the daylight-saving change makes a 25-hour day.
    ["2026-03-31T22:00:00", "2026-04-01T09:00:00+11:00", "Tomorrow"],
    ["2026-12-31T23:30:00", "2027-01-01T18:00:00+11:00", "Tomorrow"],
    ["2026-04-04T22:00:00", "2026-04-05T21:00:00+10:00", "Tomorrow"],
  ])("at %s local, a race at %s is %s", (now, race, expected) => {
    atLocal(now);
    expect(getDayName(race)).toBe(expected);
  });

  it("takes a time value as well as a text", () => {
    atLocal("2026-03-10T00:05:00");
    expect(getDayName(new Date("2026-03-10T20:00:00+11:00").getTime())).toBe("Today");
  });

  it("gives an empty text for a text that is no date", () => {
    expect(getDayName("not a date")).toBe("");
  });
});

describe("clock and date texts", () => {
  it.each([
    ["2026-03-10T00:30:00", "12:30 AM"],
    ["2026-03-10T12:30:00", "12:30 PM"],
    ["2026-03-10T00:00:00+11:00", "12:00 AM"],
    ["2026-03-10T08:05:00Z", "07:05 PM"],
    ["2026-07-10T08:05:00Z", "06:05 PM"],
    ["", ""],
    ["garbage", ""],
  ])("getTimeString(%p) = %p", (iso, expected) => {
    expect(getTimeString(iso)).toBe(expected);
  });

  it.each([
    ["2026-03-05", "05/03/2026"],
    ["2026-03-04T20:00:00Z", "05/03/2026"],
    ["2026-03-04T12:00:00Z", "04/03/2026"],
    ["nope", ""],
  ])("formattedToDDMMYY(%p) = %p", (iso, expected) => {
    expect(formattedToDDMMYY(iso)).toBe(expected);
  });

  it.each([
    ["2026-01-05T00:30:00", "2026-01-05"],
    ["2026-01-05T23:59:00", "2026-01-05"],
    ["2026-11-30T12:00:00", "2026-11-30"],
  ])("getCurrentDate at %s local is %s", (now, expected) => {
    atLocal(now);
    expect(getCurrentDate()).toBe(expected);
  });

  it("formats the start-up date once, when the helpers load", () => {
    atLocal("2026-12-17T09:00:00");
    let startDate = "";
    jest.isolateModules(() => {
      startDate = require("@/ui/helpers/dates").getFullCurrentDate;
    });
    expect(startDate).toBe("Thursday, December 17th, 2026");
  });
});

describe("period ends", () => {
  it("lists the last twelve month ends on 31 March, latest first", () => {
    atLocal("2026-03-31T18:00:00");
    expect(getLastTwelveMonths()).toEqual([
      "2026-02-28",
      "2026-01-31",
      "2025-12-31",
      "2025-11-30",
      "2025-10-31",
      "2025-09-30",
      "2025-08-31",
      "2025-07-31",
      "2025-06-30",
      "2025-05-31",
      "2025-04-30",
      "2025-03-31",
    ]);
  });

  it("counts months from the local month just after midnight", () => {
    atLocal("2026-04-01T00:30:00");
    expect(getLastTwelveMonths()[0]).toBe("2026-03-31");
  });

  it.each([
    [undefined, ["2024-02-29", "2024-01-31", "2023-12-31"]],
    [0, ["2024-02-29", "2024-01-31", "2023-12-31"]],
    [1, ["2024-02-29"]],
  ])("getLastMonths(%p) in March of a leap year", (n, expected) => {
    atLocal("2024-03-15T10:00:00");
    expect(getLastMonths(n)).toEqual(expected);
  });

  it("lists the last five year ends, by the local year", () => {
    atLocal("2026-01-01T00:30:00");
    expect(getLastFiveYears()).toEqual([
      "2025-12-31",
      "2024-12-31",
      "2023-12-31",
      "2022-12-31",
      "2021-12-31",
    ]);
  });
});
