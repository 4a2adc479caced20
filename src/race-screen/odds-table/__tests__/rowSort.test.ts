import type { RunnerOddsRow } from "@/core/racing";

import {
  applySortState,
  DEFAULT_RUNNER_SORT,
  getNextSortDirection,
  sortRunnersByNumber,
  sortRunnersByOdds,
} from "../rowSort";

const row = (
  id: number,
  runnerNumber: number,
  odd?: unknown,
  isScratched?: unknown,
): RunnerOddsRow =>
  ({
    runner: { id, runnerNumber, isScratched },
    ...(odd === undefined ? {} : { Win_5: { odd } }),
  }) as RunnerOddsRow;

const ids = (rows: readonly RunnerOddsRow[]) => rows.map((entry) => entry.runner.id);

// Runner 2 is scratched (as text), runners 4 and 5 have no price under Win_5.
const rows = [
  row(1, 1, 3.5),
  row(2, 2, 1.5, "1"),
  row(3, 3, 2),
  row(4, 4, 0),
  row(5, 5),
  row(6, 6, 8),
];

describe("row sort", () => {
  it.each([
    [null, "desc"],
    ["desc", "asc"],
    ["asc", null],
  ] as const)("steps %s to %s", (from, to) => {
    expect(getNextSortDirection(from)).toBe(to);
  });

  it.each([
    ["desc", [6, 5, 4, 3, 1, 2]],
    ["asc", [1, 3, 4, 5, 6, 2]],
  ] as const)("by runner number %s, scratched last", (direction, expected) => {
    expect(ids(sortRunnersByNumber(rows, direction))).toEqual(expected);
  });

  it.each([
    ["desc", [6, 1, 3, 4, 5, 2]],
    ["asc", [3, 1, 6, 4, 5, 2]],
  ] as const)(
    "by a column's prices %s: unpriced after priced, scratched last",
    (direction, expected) => {
      expect(ids(sortRunnersByOdds(rows, "Win_5", direction))).toEqual(expected);
    },
  );

  it.each([
    ["desc", [4, 1, 3, 2, 5, 6, 7, 8]],
    ["asc", [2, 3, 1, 4, 5, 6, 7, 8]],
  ] as const)("reads decimal text prices as prices, %s", (direction, expected) => {
    const texts = [
      row(1, 1, "3.5"),
      row(2, 2, 1.5),
      row(3, 3, " 2 "),
      row(4, 4, "10"),
      row(5, 5, "0"),
      row(6, 6, "-3"),
      row(7, 7, "SP"),
      row(8, 8, ""),
    ];
    expect(ids(sortRunnersByOdds(texts, "Win_5", direction))).toEqual(expected);
  });

  it("leaves the rows unchanged without a direction", () => {
    expect(applySortState(rows, DEFAULT_RUNNER_SORT)).toBe(rows);
    expect(ids(applySortState(rows, { columnKey: null, direction: "asc" }))).toEqual([
      1, 3, 4, 5, 6, 2,
    ]);
    expect(ids(applySortState(rows, { columnKey: "Win_5", direction: "asc" }))).toEqual([
      3, 1, 6, 4, 5, 2,
    ]);
  });
});
