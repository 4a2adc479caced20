import {
  anything,
  assert,
  constantFrom,
  double,
  integer,
  nat,
  oneof,
  property,
  string,
  stringMatching,
} from "fast-check";

import { AA_TEXT_CONTRAST, contrastRatio } from "@/core/theme";

import {
  areArraysEqual,
  cn,
  formatToUSD,
  getOrdinal,
  getPositionColor,
  getPositionTextColor,
  getWeatherInfo,
} from "@/ui/helpers";

describe("cn", () => {
  it.each([
    [["h-10", "h-12"], "h-12"],
    [["h-10 px-4 py-2", "px-0"], "h-10 py-2 px-0"],
    [["pt-2", "p-4"], "p-4"],
    [
      ["bg-primary text-primary-foreground", "bg-primary-dark"],
      "text-primary-foreground bg-primary-dark",
    ],
    [["text-sm text-foreground", "text-primary"], "text-sm text-primary"],
    [["text-foreground", "text-lg"], "text-foreground text-lg"],
    [
      ["rounded-md", ["flex-1", { "opacity-50": true, hidden: false }], null, undefined, 0, ""],
      "rounded-md flex-1 opacity-50",
    ],
  ])("cn(%j) = %p", (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});

describe("ordinals", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [0, "0th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [101, "101st"],
    [111, "111th"],
    [112, "112th"],
    ["21", "21st"],
  ])("getOrdinal(%p) = %p", (n, expected) => {
    expect(getOrdinal(n)).toBe(expected);
  });

  it.each(["abc", "", "1st"])("getOrdinal gives %p, which is no number, back as it is", (value) => {
    expect(getOrdinal(value)).toBe(value);
  });

  it("agrees with the English ordinal rules for every whole number", () => {
    const rules = new Intl.PluralRules("en-US", { type: "ordinal" });
    const suffixes: Record<string, string> = { one: "st", two: "nd", few: "rd", other: "th" };
    assert(
      property(nat({ max: 100_000 }), (n) => {
        expect(getOrdinal(n)).toBe(`${n}${suffixes[rules.select(n)]}`);
      }),
    );
  });

  it.each([
    [1, "#D3AB39"],
    [2, "#5D5D5D"],
    [3, "#808080"],
    [4, "#A3792F"],
    [5, "#9CA3AF"],
    [0, "#9CA3AF"],
    ["1", "#9CA3AF"],
  ])("getPositionColor(%p) paints %s", (position, colour) => {
    expect(getPositionColor(position)).toEqual({ backgroundColor: colour });
  });

  // White stays where it reads (the dark grey); the light grounds take black.
  it.each([
    [1, "#000000"],
    [2, "#FFFFFF"],
    [3, "#000000"],
    [4, "#000000"],
    [5, "#000000"],
  ])("letters position %p's badge in %s, readable on its ground", (position, colour) => {
    const text = getPositionTextColor(position);
    expect(text).toBe(colour);
    const ground = getPositionColor(position).backgroundColor;
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});

describe("formatToUSD", () => {
  it.each([
    [1234.5, "$1,235"],
    [0, "$0"],
    [999, "$999"],
    [1000, "$1,000"],
    [1234567.49, "$1,234,567"],
    [2.5, "$3"],
    [-2.5, "-$3"],
    [-1234, "-$1,234"],
    [-0.4, "$0"],
    ["2500", "$2,500"],
    [" 75000 ", "$75,000"],
  ])("formatToUSD(%p) = %p", (amount, expected) => {
    expect(formatToUSD(amount)).toBe(expected);
  });

  it.each([
    [75000, "asSent", "$75000"],
    ["42500", "asSent", "$42500"],
    ["1234.50", "asSent", "$1234.50"],
    ["-500", "asSent", "-$500"],
    [4, "cents", "$4.00"],
    [12.125, "cents", "$12.13"],
    [1.005, "cents", "$1.01"],
    [1234.5, "cents", "$1234.50"],
  ] as const)("formatToUSD(%p) in the %s style = %p", (amount, style, expected) => {
    expect(formatToUSD(amount, { style })).toBe(expected);
  });

  it.each([
    "abc",
    "",
    " ",
    "12abc",
    "$500",
    "1,234",
    "1e5",
    "0x10",
    "NaN",
    "Infinity",
    NaN,
    Infinity,
    -Infinity,
    1e21,
    Number.MAX_SAFE_INTEGER * 2,
    null,
    undefined,
    true,
    {},
    [5],
  ])("shows the empty value for %p, which is no amount", (amount) => {
    expect(formatToUSD(amount)).toBe("-");
    expect(formatToUSD(amount, { style: "asSent", empty: "$" })).toBe("$");
  });

  const STYLES = ["whole", "cents", "asSent"] as const;
  const SHAPES = {
    whole: /^-?\$\d{1,3}(,\d{3})*$/,
    cents: /^-?\$\d+\.\d{2}$/,
    asSent: /^-?\$\d+(\.\d+)?$/,
  };

  it("prints a dollar amount or the empty value, never NaN, undefined or Infinity", () => {
    const amounts = oneof(
      anything(),
      double(),
      string(),
      stringMatching(/^\s*-?\d{0,20}(\.\d{0,4})?\s*$/),
    );
    assert(
      property(amounts, constantFrom(...STYLES), (amount, style) => {
        const shown = formatToUSD(amount, { style });
        expect(shown).not.toMatch(/NaN|undefined|Infinity|null|e/);
        if (shown !== "-") expect(shown).toMatch(SHAPES[style]);
      }),
    );
  });

  it("groups whole dollars as US English does", () => {
    assert(
      property(integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (n) => {
        const sign = n < 0 ? "-" : "";
        expect(formatToUSD(n)).toBe(`${sign}$${Math.abs(n).toLocaleString("en-US")}`);
      }),
    );
  });

  it("keeps an amount sent as text as it came", () => {
    assert(
      property(stringMatching(/^\d{1,15}(\.\d{1,2})?$/), (amount) => {
        expect(formatToUSD(amount, { style: "asSent" })).toBe(`$${amount}`);
      }),
    );
  });
});

describe("getWeatherInfo", () => {
  it.each([
    [1, "Clear Sky", "\u2600\uFE0F"],
    [3, "Partly Cloudy", "\u26C5"],
    [7, "Heavy Rain", "\u{1F327}\uFE0F"],
    [10, "Extreme Weather", "\u26A0\uFE0F"],
    [0, "Clear Sky", "\u2600\uFE0F"],
    [11, "Clear Sky", "\u2600\uFE0F"],
    [undefined, "Clear Sky", "\u2600\uFE0F"],
    [null, "Clear Sky", "\u2600\uFE0F"],
  ])("code %p is %s", (code, title, icon) => {
    expect(getWeatherInfo(code)).toEqual({ title, icon });
  });
});

describe("areArraysEqual", () => {
  it.each([
    [[3, 1], [1, 3], true],
    [[10, 9], [9, 10], true],
    [[1, 1, 2], [1, 2, 2], false],
    [[1], ["1"], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
    [["b", "a"], ["a", "b"], true],
  ])("%j and %j: %p", (a, b, expected) => {
    expect(areArraysEqual(a, b)).toBe(expected);
  });

  it("leaves both lists in their order", () => {
    const a = [3, 1];
    const b = [1, 3];
    areArraysEqual(a, b);
    expect(a).toEqual([3, 1]);
    expect(b).toEqual([1, 3]);
  });
});
