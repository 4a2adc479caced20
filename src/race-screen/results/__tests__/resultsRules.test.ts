import type { FlucsPoint, RacePlacing } from "@/core/racing";
import { fixedColours } from "@/core/theme";

import {
  buildResultChart,
  capitaliseWords,
  closingOddsColor,
  fmt,
  getBestTote,
  getLatestFlucValue,
  getResultOdd,
  orderPlacings,
  runnerColumnWidth,
  weightText,
} from "../resultsRules";

const at = (minute: number) => `2025-05-17T03:${String(minute).padStart(2, "0")}:00.000Z`;
const points = (...values: (string | number)[]): FlucsPoint[] =>
  values.map((value, index) => ({ value, createdAt: at(index) }));

describe("price texts", () => {
  it.each([
    [3.4, "3.40"],
    [1.005, "1.01"],
    [2.675, "2.68"],
    [0, "0.00"],
    [undefined, "-"],
    [null, "-"],
    [Number.NaN, "-"],
  ])("fmt(%p) is %p", (value, text) => {
    expect(fmt(value)).toBe(text);
  });
});

describe("finishing order", () => {
  it("orders by the leading place number and puts places without one last, stably", () => {
    const placings: RacePlacing[] = [
      { place: "3rd", number: 3 },
      { place: "", number: 9 },
      { place: "1st", number: 1 },
      { place: "2nd", number: 2 },
      { place: "0", number: 8 },
      { place: "2nd", number: 5 },
    ];
    expect(orderPlacings(placings).map((placing) => placing.number)).toEqual([1, 2, 5, 3, 9, 8]);
  });
});

describe("tote dividends", () => {
  const odds = { VIC: 4.1, NSW: 4.2, QLD: 4.3, placeDividends: { VIC: 1.5, NSW: 1.6, QLD: 1.7 } };

  it.each([
    ["1st", "4.10", "4.20", "4.30"],
    ["2nd", "1.50", "1.60", "1.70"],
    ["3rd", "1.50", "1.60", "1.70"],
    ["4th", "4.10", "4.20", "4.30"],
  ])("%s shows VIC %s, NSW %s, QLD %s", (place, vic, nsw, qld) => {
    const placing: RacePlacing = { place, odds };
    expect([
      getResultOdd(placing, "VIC"),
      getResultOdd(placing, "NSW"),
      getResultOdd(placing, "QLD"),
    ]).toEqual([vic, nsw, qld]);
  });

  it("shows - for a place dividend the server did not send", () => {
    expect(getResultOdd({ place: "2nd", odds: { VIC: 3 } }, "VIC")).toBe("-");
  });
});

describe("best tote or SP", () => {
  it.each<[string, RacePlacing, string]>([
    [
      "the winner's best price",
      { place: "1st", odds: { VIC: 3.1, NSW: 3.4, QLD: 0, SP: 3.2 } },
      "3.40",
    ],
    ["a third place's SP", { place: "3rd", odds: { VIC: 9, NSW: 9, SP: 3.2 } }, "3.20"],
    ["no SP outside the win", { place: "3rd", odds: { VIC: 9 } }, "-"],
    ["no prices above 0", { place: "1st", odds: { VIC: 0, SP: -1 } }, "-"],
    ["no odds at all", { place: "1st" }, "-"],
  ])("%s", (_, placing, text) => {
    expect(getBestTote(placing)).toBe(text);
  });
});

describe("newest exchange price", () => {
  it("takes the latest time, not the last point sent", () => {
    const series: FlucsPoint[] = [
      { value: "4.5", createdAt: at(5) },
      { value: "3.75", createdAt: ` ${at(9)} ` },
      { value: "4.0", createdAt: at(7) },
    ];
    expect(getLatestFlucValue(6, { "6": series })).toBe("3.75");
  });

  it.each<[string, FlucsPoint[] | undefined, string]>([
    ["no series", undefined, "-"],
    ["an empty series", [], "-"],
    ["a value that is no number", [{ value: "n/a", createdAt: at(1) }], "-"],
  ])("shows - for %s", (_, series, text) => {
    expect(getLatestFlucValue(2, { "2": series })).toBe(text);
  });
});

describe("result chart", () => {
  it("draws a falling series from the top to the bottom of the plot with its area", () => {
    expect(buildResultChart(points("3.0", "2.5"), [])).toEqual({
      color: "#E2662C",
      line: "M34.5,6.0 L95.5,50.0",
      area: "M34.5,6.0 L95.5,50.0 L95.5,56 L34.5,56 Z",
      aiLine: "",
    });
  });

  it("draws a flat series as a line at mid height in the rising colour", () => {
    const chart = buildResultChart(points("4.0", "4.0", "4.0"), []);
    expect(chart?.color).toBe("#1C9A6C");
    expect(chart?.line).toMatch(/^M[\d.]+,28\.0 L[\d.]+,28\.0 L[\d.]+,28\.0$/);
  });

  it("needs two exchange points", () => {
    expect(buildResultChart(points("3.0"), points("2.0", "2.2"))).toBeNull();
  });

  it("spaces both series on their shared times and widens the range by the AI points", () => {
    // Exchange at minutes 0 and 2, AI at minutes 1 and 2: three distinct times.
    const exchange: FlucsPoint[] = [
      { value: "3", createdAt: at(0) },
      { value: "4", createdAt: at(2) },
    ];
    const ai: FlucsPoint[] = [
      { value: "2", createdAt: at(1) },
      { value: "5", createdAt: at(2) },
    ];
    const chart = buildResultChart(exchange, ai);
    // x = 4 + (i + 0.5) / 3 * 122; y over the range 2..5.
    expect(chart?.line).toBe("M24.3,35.3 L105.7,20.7");
    expect(chart?.aiLine).toBe("M65.0,50.0 L105.7,6.0");
  });

  it("leaves out an AI series of one point but still counts its time", () => {
    const chart = buildResultChart(points("3.0", "2.5"), [{ value: "9", createdAt: at(5) }]);
    expect(chart?.aiLine).toBe("");
    expect(chart?.line).toBe("M24.3,6.0 L65.0,50.0");
  });
});

describe("cell rules", () => {
  it.each([
    [4.99, fixedColours.ratingLow],
    [5, fixedColours.ratingHigh],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])("closing odds %p colour the cell %p", (value, colour) => {
    expect(closingOddsColor(value)).toBe(colour);
  });

  it.each([
    [600, 185],
    [601, 220],
  ])("a window %p wide gives a runner column of %p", (width, column) => {
    expect(runnerColumnWidth(width)).toBe(column);
  });

  it.each([
    ["57.5", "57.5kg"],
    [56, "56kg"],
    ["0", undefined],
    ["", undefined],
    ["heavy", undefined],
    [null, undefined],
  ])("weight %p reads %p", (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  it("capitalises the first letter of each word", () => {
    expect(capitaliseWords("first four")).toBe("First Four");
  });
});
