import type { FlucsPoint } from "@/core/racing";

import {
  buildRankMap,
  fillPath,
  flucsChartShape,
  linePath,
  parseTs,
  preparePoints,
  toSvg,
} from "../flucsChart";

const T0 = Date.parse("2027-01-01T10:00:00Z");
const MIN = 60000;
const at = (minutes: number, value: number | string): FlucsPoint => ({
  value: String(value),
  createdAt: new Date(T0 + minutes * MIN).toISOString(),
});
const NOW = T0 + 60 * MIN;

describe("path texts", () => {
  it("draws the line and the area of two slots as the design gives them", () => {
    const points = toSvg(
      [
        { slot: 0, value: 3.5 },
        { slot: 1, value: 3.0 },
      ],
      -0.5,
      1.5,
      3.0,
      3.5,
    );
    expect(linePath(points)).toBe("M42.00,5.00 L118.00,51.00");
    expect(fillPath(points)).toBe("M42.00,5.00 L118.00,51.00 L118.00,56 L42.00,56 Z");
  });

  it("places three slots at their centres", () => {
    const xs = toSvg(
      [0, 1, 2].map((slot) => ({ slot, value: 1 })),
      -0.5,
      2.5,
      0,
      2,
    ).map(({ x }) => x.toFixed(2));
    expect(xs).toEqual(["29.33", "80.00", "130.67"]);
  });

  it.each([[[]], [[{ x: 1, y: 2 }]]])("gives no area for fewer than 2 points (%j)", (points) => {
    expect(fillPath(points)).toBe("");
  });

  it("gives an empty line for no points", () => {
    expect(linePath([])).toBe("");
  });
});

describe("flucsChartShape", () => {
  type Case = {
    name: string;
    price: FlucsPoint[] | undefined;
    ai?: FlucsPoint[];
    windowMs?: number | null;
    showAi?: boolean;
    expected: object;
  };
  it.each<Case>([
    { name: "no series", price: undefined, expected: { kind: "empty" } },
    { name: "one point", price: [at(0, 3)], expected: { kind: "empty" } },
    {
      name: "a last move down, in orange",
      price: [at(0, 3.5), at(1, 3.0)],
      expected: {
        kind: "chart",
        color: "#E2662C",
        line: "M42.00,5.00 L118.00,51.00",
        aiLine: null,
      },
    },
    {
      name: "a last move up, in green",
      price: [at(0, 3.0), at(1, 3.5)],
      expected: { color: "#1C9A6C", line: "M42.00,51.00 L118.00,5.00" },
    },
    {
      name: "a flat series on the middle line, in green",
      price: [at(0, 4), at(1, 4)],
      expected: { color: "#1C9A6C", line: "M42.00,28.00 L118.00,28.00" },
    },
    {
      name: "points listed out of order, drawn by time",
      price: [at(1, 3.0), at(0, 3.5)],
      expected: { color: "#E2662C", line: "M42.00,5.00 L118.00,51.00" },
    },
    {
      name: "a 5 min window after a move 20 minutes ago",
      price: [at(30, 3.5), at(40, 3.0)],
      windowMs: 5 * MIN,
      expected: { kind: "empty" },
    },
    {
      // Base is 50 min: 3.0 at 45 and 3.2 at 48 collapse into 3.2 at the base.
      name: "a window collapsing older points into one at its start",
      price: [at(45, 3.0), at(48, 3.2), at(55, 4.2)],
      windowMs: 10 * MIN,
      expected: { color: "#1C9A6C", line: "M42.00,51.00 L118.00,5.00" },
    },
    {
      name: "an AI point between price moves taking a slot of its own",
      price: [at(0, 3.0), at(2, 3.5)],
      ai: [at(1, 3.25), at(2, 3.25)],
      showAi: true,
      expected: { line: "M29.33,51.00 L130.67,5.00", aiLine: "M80.00,28.00 L130.67,28.00" },
    },
    {
      name: "AI points ignored while the AI line is off",
      price: [at(0, 3.0), at(2, 3.5)],
      ai: [at(1, 9), at(2, 9)],
      expected: { line: "M42.00,51.00 L118.00,5.00", aiLine: null },
    },
    {
      name: "one AI point widening neither the range nor drawing a line",
      price: [at(0, 3.0), at(2, 3.5)],
      ai: [at(2, 9)],
      showAi: true,
      expected: { line: "M42.00,51.00 L118.00,5.00", aiLine: null },
    },
    {
      name: "points that read as no time or no price left out",
      price: [
        at(0, 3.5),
        { value: "abc", createdAt: at(1, 0).createdAt },
        { value: "3" },
        at(2, 3),
      ],
      expected: { color: "#E2662C", line: "M42.00,5.00 L118.00,51.00" },
    },
  ])("$name", ({ price, ai, windowMs = null, showAi = false, expected }) => {
    expect(flucsChartShape(price, ai, windowMs, showAi, NOW)).toMatchObject(expected);
  });
});

describe("slots and points", () => {
  it("reads times trimmed of blanks", () => {
    expect(parseTs("  2027-01-01T10:00:00Z ")).toBe(T0);
    expect(parseTs("soon")).toBeNaN();
  });

  it("starts the slots at the window's start and keeps the last older price there", () => {
    const price = [at(10, 2.0), at(52, 2.4), at(51, 2.2), at(58, 2.6)];
    const { slots, base } = buildRankMap(price, undefined, 10 * MIN, NOW);
    expect(base).toBe(NOW - 10 * MIN);
    expect([...slots.keys()]).toEqual([
      NOW - 10 * MIN,
      T0 + 51 * MIN,
      T0 + 52 * MIN,
      T0 + 58 * MIN,
    ]);
    // Nothing lay at or before the base but the 10-minute point, so it moves to the base.
    expect(preparePoints(price, slots, base)).toEqual([
      { slot: 0, value: 2.0 },
      { slot: 1, value: 2.2 },
      { slot: 2, value: 2.4 },
      { slot: 3, value: 2.6 },
    ]);
  });

  it("takes the whole history from the first price when the window is longer", () => {
    const { base } = buildRankMap([at(50, 2), at(55, 3)], undefined, 24 * 60 * MIN, NOW);
    expect(base).toBe(T0 + 50 * MIN);
  });
});
