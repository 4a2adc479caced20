import { mergeRunners } from "@/ui/helpers";

type Runner = {
  id: number | string;
  runnerNumber: number;
  isScratched?: number | string | boolean;
  barrierNumber?: number;
  Jockey?: { name: string };
};
type OddsRow = { runner: Runner; odds: number };

const rows: OddsRow[] = [
  { runner: { id: 11, runnerNumber: 1, isScratched: 0 }, odds: 2.5 },
  { runner: { id: 12, runnerNumber: 2, isScratched: 0 }, odds: 4 },
  { runner: { id: 13, runnerNumber: 3, isScratched: 0 }, odds: 8 },
];

const details: Runner[] = [
  { id: 13, runnerNumber: 3, barrierNumber: 7, Jockey: { name: "K. Lane" } },
  { id: 12, runnerNumber: 9, isScratched: 1, barrierNumber: 4 },
  { id: 11, runnerNumber: 1, isScratched: "0", barrierNumber: 2 },
];

describe("mergeRunners", () => {
  it("lays the details over the rows and puts scratched runners last", () => {
    const merged = mergeRunners(rows, details);
    expect(merged.map((row) => row.runner.id)).toEqual([11, 13, 12]);
    expect(merged[2]).toEqual({
      runner: { id: 12, runnerNumber: 2, isScratched: 1, barrierNumber: 4 },
      odds: 4,
    });
    expect(merged[1].runner).toEqual({
      id: 13,
      runnerNumber: 3,
      isScratched: 0,
      barrierNumber: 7,
      Jockey: { name: "K. Lane" },
    });
  });

  it.each([1, "1", true])("counts isScratched %p as scratched", (flag) => {
    const merged = mergeRunners(rows, [{ id: 11, runnerNumber: 1, isScratched: flag }]);
    expect(merged.map((row) => row.runner.id)).toEqual([12, 13, 11]);
  });

  it("matches ids exactly and leaves unmatched rows as they are", () => {
    const merged = mergeRunners(rows, [{ id: "11", runnerNumber: 1, isScratched: 1 }]);
    expect(merged).toEqual(rows);
    expect(merged[0]).toBe(rows[0]);
  });

  it("changes neither input", () => {
    const rowsBefore = structuredClone(rows);
    const detailsBefore = structuredClone(details);
    mergeRunners(rows, details);
    expect(rows).toEqual(rowsBefore);
    expect(details).toEqual(detailsBefore);
  });

  it("gives no rows without entries and the rows in their order without details", () => {
    expect(mergeRunners(undefined, details)).toEqual([]);
    const scratchedFirst = [{ runner: { id: 1, runnerNumber: 1, isScratched: 1 } }, ...rows];
    expect(mergeRunners(scratchedFirst, undefined)).toEqual(scratchedFirst);
    // An empty list is not absent: scratched runners still go last.
    expect(mergeRunners(scratchedFirst, []).map((row) => row.runner.id)).toEqual([11, 12, 13, 1]);
  });
});
