import type { LayoutColumn, MarketPercentage, OddsData } from "@/core/racing";

import { sortDefaultLayouts, sortLayoutsByRanking, sortLayoutsByRunnerOdds } from "../columnOrder";

let nextId = 1;
const column = (
  key: string,
  group: string | null,
  name: string,
  patch: Partial<LayoutColumn> = {},
): LayoutColumn => ({
  id: nextId++,
  key,
  group,
  layoutType: "ODD",
  alternativeTitle: null,
  bookKeeper: { id: nextId, name },
  ...patch,
});

const keysOf = (columns: readonly { key: string }[]) => columns.map((entry) => entry.key);

// The layout of the worked example, with its market percentages.
const layout: LayoutColumn[] = [
  column("Win_13", "Win", "X"),
  column("Place_13", "Place", "X"),
  column("NSW_TOTE_WIN_21", "Win", "N"),
  column("NSW_TOTE_PLACE_21", "Place", "N"),
  column("Win_5", "Win", "A"),
  column("Place_5", "Place", "A"),
  column("Win_7", "Win", "B"),
  column("Place_7", "Place", "B"),
  column("Win_9", "Win", "C"),
  column("flucs", null, "", { layoutType: "FLUCS", bookKeeper: null }),
];
const percentages: MarketPercentage = {
  Win_13: { percentage: 101.5 },
  Place_13: { percentage: 302 },
  Win_5: { percentage: 118.2 },
  Place_5: { percentage: 140 },
  Win_7: { percentage: 112.4 },
  Place_7: { percentage: "130" },
};

describe("sortDefaultLayouts", () => {
  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["asc", ["Win_7", "Place_7", "Win_5", "Place_5", "Win_9"]],
    ["desc", ["Win_5", "Place_5", "Win_7", "Place_7", "Win_9"]],
  ])("pins exchange and totes, then orders pairs by percentage (%s)", (direction, pairs) => {
    const result = sortDefaultLayouts(layout, percentages, direction);
    expect(keysOf(result)).toEqual([
      "Win_13",
      "Place_13",
      "NSW_TOTE_WIN_21",
      "NSW_TOTE_PLACE_21",
      ...pairs,
      "flucs",
    ]);
    // A percentage sent as text counts as none.
    expect(result.find((entry) => entry.key === "Place_7")).toMatchObject({
      hasPercentage: false,
      headerName: "B",
    });
    expect(result[0]).toMatchObject({ percentage: 101.5, hasPercentage: true, headerName: "X" });
  });

  it("groups pinned columns by header name, the later of a role replacing the earlier", () => {
    const totes = [
      column("NSW_TOTE_WIN_21", "totewin", "Tote"),
      column("VIC_TOTE_WIN_21", "totewin", "Tote"),
      column("NSW_TOTE_PLACE_21", "toteplace", "Tote"),
    ];
    expect(keysOf(sortDefaultLayouts(totes, {}))).toEqual(["VIC_TOTE_WIN_21", "NSW_TOTE_PLACE_21"]);
  });

  it("orders pairs by the place percentage without a win one, and zero-win pairs last", () => {
    const columns = [
      column("Win_1", "Win", "Zero"),
      column("Win_2", "Win", "Low"),
      column("Place_3", "Place", "PlaceOnly"),
      column("Win_4", "Win", "High"),
    ];
    const market = {
      Win_1: { percentage: 0 },
      Win_2: { percentage: 105 },
      Place_3: { percentage: 110 },
      Win_4: { percentage: 120 },
    };
    expect(keysOf(sortDefaultLayouts(columns, market, "asc"))).toEqual([
      "Win_2",
      "Place_3",
      "Win_4",
      "Win_1",
    ]);
    expect(keysOf(sortDefaultLayouts(columns, market, "desc"))).toEqual([
      "Win_4",
      "Place_3",
      "Win_2",
      "Win_1",
    ]);
  });

  it("sends other groups to the rest block: percentage first, equal ones in layout order", () => {
    const columns = [
      column("SA_TOTE_WIN_21", "totewin", "Zed"),
      column("x_1", null, "Bee", { alternativeTitle: "" }),
      column("x_2", null, "Ant"),
      column("x_3", "other", "Cat"),
      column("Win_8", "Win", "B8"),
      column("Win_9", "Win", "A9"),
    ];
    const market = {
      x_3: { percentage: 110 },
      SA_TOTE_WIN_21: { percentage: 110 },
      Win_8: { percentage: 100 },
      Win_9: { percentage: 100 },
    };
    // Equal pair values fall back to names; equal rest percentages keep the layout order.
    expect(keysOf(sortDefaultLayouts(columns, market, "asc"))).toEqual([
      "Win_9",
      "Win_8",
      "SA_TOTE_WIN_21",
      "x_3",
      "x_2",
      "x_1",
    ]);
  });

  it("warns on bad input and never changes it", () => {
    expect(sortDefaultLayouts({ layouts: [] }, {})).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith("Invalid bookMakers data provided");

    const copy = JSON.parse(JSON.stringify(layout));
    const unordered = sortDefaultLayouts(layout, undefined);
    expect(console.warn).toHaveBeenCalledWith("Invalid marketPercentage data provided");
    expect(keysOf(unordered)).toEqual(keysOf(layout));
    expect(unordered.every((entry) => !entry.hasPercentage)).toBe(true);
    sortDefaultLayouts(layout, percentages, "asc");
    expect(layout).toEqual(copy);
  });
});

describe("sortLayoutsByRanking and sortLayoutsByRunnerOdds", () => {
  const ordered = sortDefaultLayouts(
    [
      column("A_1", null, "Delta"),
      column("A_2", null, "Alpha"),
      column("A_3", null, "Bravo"),
      column("A_4", null, "Charlie"),
    ],
    {},
  );

  it.each([
    ["RATING", "asc", ["A_3", "A_1", "A_2", "A_4"]],
    ["RATING", "desc", ["A_1", "A_3", "A_2", "A_4"]],
    ["RANKINGS", "asc", ["A_2", "A_1", "A_3", "A_4"]],
  ] as const)("%s %s: ranked first, the rest by name", (field, direction, expected) => {
    const rankings = {
      A_1: { rendane_rating: 4.5, ranking: 2 },
      A_2: { rendane_rating: 0, ranking: 1 },
      A_3: { rendane_rating: 3.1, ranking: null },
      A_4: { ranking: -1 },
    };
    expect(keysOf(sortLayoutsByRanking(ordered, rankings, field, direction))).toEqual(expected);
  });

  it("leaves the columns as they are without rankings", () => {
    expect(sortLayoutsByRanking(ordered, undefined, "RATING", "asc")).toEqual(ordered);
  });

  const odds: OddsData = {
    runners: [
      { runner: { id: 10 }, A_1: { odd: 5 }, A_2: { odd: "2.5" }, A_3: { odd: 0 } },
      { runner: { id: 11 }, A_1: { odd: 1 } },
    ],
  };

  it.each([
    ["asc", ["A_2", "A_1", "A_3", "A_4"]],
    ["desc", ["A_1", "A_2", "A_3", "A_4"]],
  ] as const)("orders by one runner's prices (%s), unpriced by name", (direction, expected) => {
    // A_3 (price 0) is Bravo, A_4 (no cell) Charlie: unpriced, by name.
    expect(keysOf(sortLayoutsByRunnerOdds(ordered, odds, 10, direction))).toEqual(expected);
  });

  it("leaves the order for a runner no row carries, or an id of another type", () => {
    expect(keysOf(sortLayoutsByRunnerOdds(ordered, odds, 99, "asc"))).toEqual(keysOf(ordered));
    expect(keysOf(sortLayoutsByRunnerOdds(ordered, odds, "10", "asc"))).toEqual(keysOf(ordered));
    expect(sortLayoutsByRunnerOdds(ordered, undefined, 10, "asc")).toEqual(ordered);
  });
});
