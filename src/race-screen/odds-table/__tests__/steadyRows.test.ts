import type { RunnerOddsRow } from "@/core/racing";

import { keepUnchangedRows, sameColumnCells } from "../steadyRows";

const row = (id: number, odd: number, name = `Runner ${id}`): RunnerOddsRow => ({
  runner: { id, runnerNumber: id, animal: { id: 100 + id, name } },
  Win_1: { odd, indicator: 0 },
});

describe("rows kept from one poll to the next", () => {
  // Cells as the query cache hands them on: the same object while unchanged.
  const a = row(1, 3.5);
  const b = row(2, 4);
  const c = row(3, 8);
  const fresh = (entry: RunnerOddsRow): RunnerOddsRow => ({
    ...entry,
    runner: { ...entry.runner },
  });

  it("gives back the very list when every row is as it was", () => {
    const previous = [a, b, c];
    expect(keepUnchangedRows(previous, [fresh(a), fresh(b), fresh(c)])).toBe(previous);
  });

  it("keeps the unchanged rows and the moved row's runner, and takes the moved price", () => {
    const moved = { ...fresh(b), Win_1: { odd: 4.4, indicator: 1 } };
    const kept = keepUnchangedRows([a, b, c], [fresh(a), moved, fresh(c)]);

    expect(kept[0]).toBe(a);
    expect(kept[2]).toBe(c);
    expect(kept[1]).not.toBe(b);
    expect(kept[1]!.Win_1).toEqual({ odd: 4.4, indicator: 1 });
    expect(kept[1]!.runner).toBe(b.runner);
  });

  it.each([
    ["a new order", () => [fresh(c), fresh(a), fresh(b)], [3, 1, 2]],
    ["a runner fewer", () => [fresh(a), fresh(c)], [1, 3]],
    ["a renamed runner", () => [fresh(a), row(2, 4, "Renamed"), fresh(c)], [1, 2, 3]],
  ])("makes a new list for %s, reusing each unchanged row", (_case, next, ids) => {
    const previous = [a, b, c];
    const kept = keepUnchangedRows(previous, next());

    expect(kept).not.toBe(previous);
    expect(kept.map((entry) => entry.runner.id)).toEqual(ids);
    for (const entry of kept) {
      const before = previous.find((old) => old.runner.id === entry.runner.id)!;
      const renamed = entry.runner.animal?.name !== before.runner.animal?.name;
      expect(entry === before).toBe(!renamed);
    }
  });
});

describe("a column's cells from one poll to the next", () => {
  const a = row(1, 3.5);
  const b = row(2, 4);
  const withPlace = (entry: RunnerOddsRow, odd: number): RunnerOddsRow => ({
    ...entry,
    Place_1: { odd, indicator: 0 },
  });
  const runnerOf = (entry: RunnerOddsRow) => entry.runner;

  it.each<[string, () => RunnerOddsRow[], string, boolean]>([
    ["the very rows", () => [a, b], "Win_1", true],
    ["a row rebuilt around the same runner and cell", () => [a, withPlace(b, 2)], "Win_1", true],
    ["a rebuilt row's new cell in this column", () => [a, withPlace(b, 2)], "Place_1", false],
    ["this cell moved", () => [a, { ...b, Win_1: { odd: 4.4, indicator: 1 } }], "Win_1", false],
    ["a new runner record", () => [a, { ...b, runner: { ...b.runner } }], "Win_1", false],
    ["a new order", () => [b, a], "Win_1", false],
    ["a row fewer", () => [a], "Win_1", false],
  ])("with %s", (_case, next, key, same) => {
    expect(sameColumnCells([a, b], next(), key, runnerOf)).toBe(same);
  });
});
