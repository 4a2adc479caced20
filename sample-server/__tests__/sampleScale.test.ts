import {
  BIG_FIELD,
  findRace,
  FUTURE_RACING,
  oddsFor,
  raceDetailsFor,
  raceLayout,
  raceListFor,
  resetRacingSampleData,
  servedDates,
  setSampleScale,
} from "../data/racing";

const ALL_TYPES = ["1", "2", "3"];

afterEach(() => resetRacingSampleData());

describe("sample data sized for the benches", () => {
  it.each([30, 300])("a %i-race day lists that many races, each its own and openable", (count) => {
    setSampleScale({ racesPerDay: count });

    for (const todate of servedDates()) {
      const list = raceListFor({ todate, sportIds: ALL_TYPES });
      expect(list).toHaveLength(count);
      expect(new Set(list.map((race) => race.id)).size).toBe(count);
      for (const entry of list) {
        const race = findRace(entry.id);
        expect(race?.date).toBe(todate);
        expect(race?.runners.length).toBeGreaterThan(0);
      }
    }
  });

  it.each([
    [
      "feature race",
      undefined,
      () =>
        raceListFor({ todate: servedDates()[1]!, sportIds: ["1"] }).find(
          (race) => race.isFeaturedRaces && race.status !== "Abandoned",
        )!,
    ],
    [
      "future race",
      FUTURE_RACING,
      () =>
        raceListFor({ todate: servedDates()[0]!, sportIds: ["1"], raceType: FUTURE_RACING })[0]!,
    ],
  ])("a big market prices a 24-runner %s under 40 bookmaker columns", (_, raceType, raceOf) => {
    setSampleScale({ bigMarket: true });
    const race = raceOf();
    const priceKeys = raceLayout(raceType)
      .filter((column) => column.layoutType === "ODD")
      .map((column) => column.key);
    const odds = oddsFor(race.id)!;

    expect(priceKeys).toHaveLength(40);
    expect(odds.runners).toHaveLength(BIG_FIELD);
    expect(raceDetailsFor(race.id)?.data?.runners).toHaveLength(BIG_FIELD);
    for (const row of (odds.runners ?? []).filter((entry) => entry.runner.isScratched !== 1)) {
      expect(priceKeys.filter((key) => row[key] === undefined)).toEqual([]);
    }
  });

  it("goes back to the demo's own day when the data is reset", () => {
    const today = servedDates()[0]!;
    const usual = raceListFor({ todate: today, sportIds: ALL_TYPES }).map((race) => race.id);
    setSampleScale({ racesPerDay: 300, bigMarket: true });
    resetRacingSampleData();

    expect(raceListFor({ todate: today, sportIds: ALL_TYPES }).map((race) => race.id)).toEqual(
      usual,
    );
    expect(raceLayout().filter((column) => column.layoutType === "ODD")).toHaveLength(28);
    expect(raceLayout(FUTURE_RACING).filter((column) => column.layoutType === "ODD")).toHaveLength(
      6,
    );
  });
});
