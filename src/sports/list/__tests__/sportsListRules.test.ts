import type { SportMatch } from "../../types";
import { dateInMonth, daysOfMonth, pickerYears, todateOf } from "../calendarRules";
import { hasAlertRef, scoreLine, startClock } from "../matchRowRules";
import { litSportChips, nextSportChoice } from "../sportChipRules";

const ALL = [4, 8, 9, 10, 12];

describe("the sport chips", () => {
  it.each<[string, number[], string[]]>([
    ["all five light every chip", ALL, ["all", "4", "8", "9", "10", "12"]],
    ["some light only theirs", [8, 4], ["8", "4"]],
    ["none light nothing", [], []],
  ])("%s", (_name, chosen, lit) => {
    expect(litSportChips(chosen)).toEqual(lit);
  });

  // Given the choice before the press, pressing a chip gives the choice after it.
  it.each<[string, number[], string, number[]]>([
    ["all chosen, Soccer pressed: Soccer alone goes", ALL, "8", [4, 9, 10, 12]],
    ["all chosen, All pressed: nothing changes", ALL, "all", ALL],
    ["only Cricket, Cricket pressed: the choice empties", [4], "4", []],
    ["four chosen, the fifth pressed: all five", [4, 9, 10, 12], "8", [4, 9, 10, 12, 8]],
    ["empty choice, All pressed: all five", [], "all", ALL],
    ["Cricket chosen, All pressed: all five", [4], "all", ALL],
    ["Cricket chosen, Soccer pressed: both", [4], "8", [4, 8]],
  ])("%s", (_name, before, pressed, after) => {
    const lit = litSportChips(before);
    const reported = lit.includes(pressed)
      ? lit.filter((value) => value !== pressed)
      : [...lit, pressed];
    const next = nextSportChoice(reported, before);
    expect([...next].sort((a, b) => a - b)).toEqual([...after].sort((a, b) => a - b));
  });

  it("lights All again once the fifth sport is back", () => {
    expect(litSportChips(nextSportChoice(["9", "10", "4", "12", "8"], [9, 10, 4, 12]))).toContain(
      "all",
    );
  });
});

describe("the calendar", () => {
  it.each<[string, Date, number, number, string]>([
    ["31 January to April", new Date(2025, 0, 31), 2025, 3, "2025-04-30"],
    ["31 January to February of a leap year", new Date(2024, 0, 31), 2024, 1, "2024-02-29"],
    ["31 January to February of another year", new Date(2024, 0, 31), 2025, 1, "2025-02-28"],
    ["the 15th keeps its day", new Date(2025, 2, 15), 2026, 11, "2026-12-15"],
  ])("moves the selected day: %s", (_name, selected, year, month, todate) => {
    expect(todateOf(dateInMonth(selected, year, month))).toBe(todate);
  });

  it("pads the day and month of the day asked for", () => {
    expect(todateOf(new Date(2025, 2, 5))).toBe("2025-03-05");
    expect(todateOf(new Date(2025, 11, 25))).toBe("2025-12-25");
  });

  it("lists each day of the month at local midnight and offers ten years around this one", () => {
    const february = daysOfMonth(2024, 1);
    expect(february).toHaveLength(29);
    expect(february.every((day, at) => day.getDate() === at + 1 && day.getHours() === 0)).toBe(
      true,
    );
    expect(pickerYears(2025)).toEqual([2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029]);
  });
});

describe("the score line", () => {
  const withScore = (sportId: number | undefined, score: SportMatch["score"]) => ({
    sport: sportId === undefined ? undefined : { id: sportId },
    score,
  });

  it.each<[string, ReturnType<typeof withScore>, string | null]>([
    [
      "cricket: innings joined, home first, wickets only where given",
      withScore(4, {
        localteam: [
          { runs: 245, wickets: 8 },
          { runs: 120, wickets: 3 },
        ],
        visitorteam: [{ runs: 310 }],
      }),
      "245/8 & 120/3 - 310",
    ],
    [
      "cricket: a null innings leaves no empty part",
      withScore(4, { localteam: [null, { runs: 98, wickets: 2 }], visitorteam: [] }),
      "98/2 - ",
    ],
    [
      "soccer: sides without scores are 0",
      withScore(8, { localteam: {}, visitorteam: {} }),
      "0 - 0",
    ],
    [
      "basketball: home then away",
      withScore(10, { localteam: { score: 88 }, visitorteam: { score: "91" } }),
      "88 - 91",
    ],
    ["no score: no line", withScore(8, undefined), null],
    ["no sport record: no line", withScore(undefined, { localteam: { score: 1 } }), null],
    ["another sport: no line", withScore(7, { localteam: { score: 1 } }), null],
  ])("%s", (_name, match, line) => {
    expect(scoreLine(match)).toBe(line);
  });
});

describe("the row's time and alert mark", () => {
  it("shows the local start as a twelve-hour hh:mm without am or pm", () => {
    // Tests run in Sydney time: 19:35 there is 07:35 on the row.
    expect(startClock("2025-03-05T08:35:00.000Z")).toBe("07:35");
    expect(startClock(undefined)).toBe("");
    expect(startClock("no time")).toBe("");
  });

  it("marks a match only for a ref of the same match and the same sport", () => {
    const match = { id: 512, sport_id: 8 };
    expect(hasAlertRef([{ sportId: 8, eventId: 512 }], match)).toBe(true);
    expect(hasAlertRef([{ sportId: 9, eventId: 512 }], match)).toBe(false);
    expect(hasAlertRef([{ sportId: 8, eventId: 513 }], match)).toBe(false);
  });
});
