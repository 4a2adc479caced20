import { sectionBands, type SectionName } from "../statisticsBands";
import {
  dollarsText,
  finishersOf,
  formDateText,
  formMonthText,
  percentText,
  rowLabel,
  splitRecordText,
  summaryLines,
  trackConditionColour,
} from "../statisticsFormat";

describe("row labels without a name", () => {
  it.each<[SectionName, string[]]>([
    ["overall", ["Career", "12 Months", "-", "-"]],
    ["trackTypes", ["Turf", "Cushion"]],
    [
      "prizeMoney",
      [
        "$0 - $5000",
        "$5001 - $10000",
        "$10001 - $20000",
        "$20001 - $35000",
        "$35001 - $75000",
        "$75001+",
      ],
    ],
    ["distances", ["-", "-", "-", "-", "-", "-"]],
    ["trackConditions", ["-", "-", "-", "-", "-", "-", "-"]],
    ["weights", ["-", "-", "-", "-", "-"]],
  ])("%s", (section, labels) => {
    expect(sectionBands(section).map((band) => rowLabel(undefined, band.label))).toEqual(labels);
  });

  it.each([
    ["Randwick", "Randwick"],
    ["", "-"],
    ["  ", "-"],
    [undefined, "-"],
  ])("a name %p reads %p", (name, label) => {
    expect(rowLabel(name, "-")).toBe(label);
  });
});

describe("figures", () => {
  it.each([
    [12.5, "12.50%", "$12.50"],
    [0, "0.00%", "$0.00"],
    [4.2, "4.20%", "$4.20"],
    [12.125, "12.13%", "$12.13"],
    [undefined, "%", "$"],
  ])("%p shows as %p and %p", (value, percent, dollars) => {
    expect(percentText(value)).toBe(percent);
    expect(dollarsText(value)).toBe(dollars);
  });

  it("shows counts as received and nothing for a missing one", () => {
    expect(summaryLines({ starts: 40, first: 0, win: 12.5 } as never)).toEqual([
      { label: "Starts", value: "40" },
      { label: "1st", value: "0" },
      { label: "2nd", value: "" },
      { label: "3rd", value: "" },
      { label: "Win%", value: "12.50%" },
      { label: "Place%", value: "%" },
      { label: "Avg win Odds", value: "$" },
    ]);
  });

  it.each([
    [{ starts: 12, wins: 3, seconds: 2, thirds: 1 }, "12 3-2-1"],
    [{ starts: 4, wins: 0, seconds: undefined, thirds: 1 }, "4 0-0-1"],
    [undefined, "0 0-0-0"],
  ])("split record %p reads %p", (split, text) => {
    expect(splitRecordText(split)).toBe(text);
  });
});

describe("track condition colours", () => {
  it.each([
    ["Heavy", "#FC4714"],
    ["HEAVY", "#FC4714"],
    ["heavy", "#FC4714"],
    ["Heavy8", "#1C9A6C"],
    ["Heavy10", "#1C9A6C"],
    ["Soft7", "#1C9A6C"],
    ["Good", "#1C9A6C"],
    ["Synthetic", "#1C9A6C"],
  ])("%s is drawn on %s", (condition, colour) => {
    expect(trackConditionColour(condition)).toBe(colour);
  });
});

describe("finishers", () => {
  const summary = (positions: unknown[]) =>
    JSON.stringify(
      positions.map((position, index) => ({ entrant_id: index, position, name: `H${index}` })),
    );

  it.each<[string, string | undefined, string[]]>([
    ["stored order kept, four at most", summary([2, 1, 3, 5, 4, 6]), ["2nd", "1st", "3rd", "5th"]],
    ["teens and twenties", summary([11, 12, 13, 22]), ["11th", "12th", "13th", "22nd"]],
    ["fewer than four", summary([1, 2]), ["1st", "2nd"]],
    ["a place missing or not a number", summary([undefined, "x", "3"]), ["-", "-", "3rd"]],
    ["no summary", undefined, []],
    ["text that is no JSON", "{oops", []],
    ["JSON that is no list", '{"position":1}', []],
  ])("%s", (_, text, places) => {
    expect(finishersOf(text).map((finisher) => finisher.place)).toEqual(places);
  });

  it("keeps names and drops entries that are not records", () => {
    const text = JSON.stringify([null, { position: 1, name: "Wattle Echo" }, 7]);
    expect(finishersOf(text)).toEqual([
      expect.objectContaining({ place: "1st", name: "Wattle Echo" }),
    ]);
  });
});

describe("form dates", () => {
  it.each([
    ["2024-03-05T10:00:00", "05-Mar-24", "March 2024"],
    ["not a date", "-", "-"],
    [undefined, "-", "-"],
  ])("%p shows as %p and heads as %p", (date, day, month) => {
    expect(formDateText(date)).toBe(day);
    expect(formMonthText(date)).toBe(month);
  });
});
