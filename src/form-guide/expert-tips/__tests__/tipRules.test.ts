import type { TipOdds } from "../expertTipsApi";
import {
  bestEntryOf,
  bestPriceText,
  fetchClickableOdds,
  fetchFluctuationGraph,
  stripParagraphs,
} from "../tipRules";

const odds = (BookKeeperId: number, price?: number, history: number[] = []): TipOdds => ({
  BookKeeperId,
  RaceOdds:
    price === undefined
      ? []
      : [{ intValue: price, RaceOddFlucs: history.map((intValue) => ({ intValue })) }],
});

describe("best price", () => {
  it.each<[string, TipOdds[] | undefined, string]>([
    ["no list", undefined, "NOA"],
    ["an empty list", [], "NOA"],
    ["only prices of 0 or none", [odds(1, 0), odds(2)], "SP"],
    ["a price of 4", [odds(1, 3.2), odds(2, 4)], "4.00"],
    ["a price of 2.5", [odds(1, 2.5)], "2.50"],
  ])("shows %s as %p", (_what, list, text) => {
    expect(bestPriceText(list)).toBe(text);
  });

  it("keeps the earlier bookmaker on a tie, for the logo and the chart", () => {
    const list = [odds(3, 2), odds(5, 6, [5, 5.5, 6]), odds(7, 6, [9, 9])];
    expect(bestEntryOf(list)?.BookKeeperId).toBe(5);
    expect(fetchFluctuationGraph(list)).toEqual([
      { label: "1", value: 5 },
      { label: "2", value: 5.5 },
      { label: "3", value: 6 },
    ]);
  });

  it("draws no chart when no bookmaker has a positive price", () => {
    expect(fetchFluctuationGraph([odds(1, 0, [3, 4]), odds(2)])).toEqual([]);
    expect(fetchFluctuationGraph(undefined)).toEqual([]);
  });

  it.each<[number | string, string]>([
    ["SP", "SP"],
    ["abc", "SP"],
    [3.456, "3.46"],
    [10, "10.00"],
  ])("writes %p as %p", (value, text) => {
    expect(fetchClickableOdds(value)).toBe(text);
  });
});

describe("stripParagraphs", () => {
  it("drops only the paragraph tags; other markup stays as text", () => {
    expect(stripParagraphs('<p>Settles handy.</p><P class="x">Hard to beat <b>here</b>.</p>')).toBe(
      "Settles handy.Hard to beat <b>here</b>.",
    );
    expect(stripParagraphs("<pre>kept</pre>")).toBe("<pre>kept</pre>");
    expect(stripParagraphs(undefined)).toBe("");
  });
});
