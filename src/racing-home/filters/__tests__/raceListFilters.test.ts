import * as fc from "fast-check";

import type { LoadedRaceFilter, RaceListEntry } from "@/core/racing";
import { filterFutureRaces } from "../futuresFilterStore";
import { filterHomeRaces } from "../homeFilterStore";
import { distanceBound, emptyRaceFilter, leadingNumber } from "../raceFilterRules";

type RaceShape = {
  country?: number;
  state?: number | null;
  track?: number;
  status?: string;
  condition?: string;
  dist?: string | null;
};

function race(id: number, shape: RaceShape = {}): RaceListEntry {
  const { country = 13, state = 1, track = 101, status = "Open", condition = "Good4" } = shape;
  return {
    id,
    status,
    trackCondition: condition,
    // Without a `dist` in the shape the race is 1200 m; a null one leaves the race without any.
    ...(!("dist" in shape)
      ? { dist: { name: "1200" } }
      : shape.dist === null
        ? {}
        : { dist: { name: shape.dist } }),
    track: { id: track, State: state === null ? null : { id: state }, Country: { id: country } },
  };
}

const ids = (races: RaceListEntry[]) => races.map((entry) => entry.id);
const withFilter = (patch: LoadedRaceFilter): LoadedRaceFilter => ({
  ...emptyRaceFilter(),
  ...patch,
});

describe("filterHomeRaces", () => {
  const day = [
    race(1, { country: 13, state: 1, track: 101, status: "Final", condition: "Soft5" }),
    race(2, { country: 13, state: 5, track: 501 }),
    race(3, { country: 13, state: null, track: 901 }),
    race(4, { country: 230, state: null, track: 3002, status: "Abandoned" }),
    race(5, { country: 157, state: 21, track: 2101, condition: "Heavy8" }),
  ];

  it.each<[string, LoadedRaceFilter, number[]]>([
    ["the empty filter keeps every race in order", emptyRaceFilter(), [1, 2, 3, 4, 5]],
    ["a filter without members keeps every race", {}, [1, 2, 3, 4, 5]],
    ["countries", withFilter({ countryId: [230, 157] }), [4, 5]],
    ["tracks", withFilter({ trackId: [501, 2101] }), [2, 5]],
    ["statuses", withFilter({ status: ["Final", "Abandoned"] }), [1, 4]],
    ["track conditions", withFilter({ trackCondition: ["Heavy8"] }), [5]],
    [
      // Country 13 holds a race of state 5, so its stateless track goes; other countries'
      // stateless tracks stay.
      "a state drops its country's stateless tracks",
      withFilter({ stateId: [5] }),
      [2, 4],
    ],
    ["a filter with only a state member", { stateId: [21] }, [3, 4, 5]],
    ["a state of no listed race keeps every stateless track", withFilter({ stateId: [9] }), [3, 4]],
    ["conditions together", withFilter({ countryId: [13], status: ["Open"] }), [2, 3]],
  ])("%s", (_name, filter, expected) => {
    expect(ids(filterHomeRaces(day, filter))).toEqual(expected);
  });

  it.each<[string, RaceListEntry[], number[]]>([
    [
      "dropped when the list holds a race of its country at a chosen state",
      [race(1, { state: null }), race(2, { state: 5 })],
      [2],
    ],
    [
      "kept when its country's races with a state are all of other states",
      [race(1, { state: null }), race(2, { state: 6 })],
      [1],
    ],
    ["kept when no race of its country has a state", [race(1, { state: null })], [1]],
  ])("with stateId [5] a stateless race of country 13 is %s", (_name, races, expected) => {
    expect(ids(filterHomeRaces(races, withFilter({ stateId: [5] })))).toEqual(expected);
  });

  it("a race of state 7 goes with stateId [5] even without countries", () => {
    expect(
      filterHomeRaces([race(1, { state: 7 })], withFilter({ stateId: [5], countryId: [] })),
    ).toEqual([]);
  });

  it.each<[string, string | null, boolean]>([
    ["a distance that begins with 1000", "1000m", true],
    ["a distance that begins with 999", "999", false],
    ["no distance record", null, true],
    ["a distance that is a word", "Sprint", false],
  ])('minDistance "1000" keeps %s: %s', (_name, dist, kept) => {
    const result = filterHomeRaces([race(1, { dist })], withFilter({ minDistance: "1000" }));
    expect(result.length === 1).toBe(kept);
  });

  it.each<[string | number | null | undefined]>([
    ["0"],
    [""],
    ["about 900"],
    [0],
    [-50],
    [null],
    [undefined],
  ])("a bound of %j is no bound", (bound) => {
    const races = [race(1, { dist: "800" }), race(2, { dist: "Sprint" })];
    expect(
      ids(filterHomeRaces(races, withFilter({ minDistance: bound, maxDistance: bound }))),
    ).toEqual([1, 2]);
  });

  it.each<[string, LoadedRaceFilter, number[]]>([
    ["both bounds inclusive", withFilter({ minDistance: "1200", maxDistance: "1600" }), [2, 3, 4]],
    ["bounds as numbers", withFilter({ minDistance: 1300, maxDistance: 1600 }), [3, 4]],
    ["a bound typed with its unit", withFilter({ maxDistance: "1250m" }), [1, 2]],
  ])("distance: %s", (_name, filter, expected) => {
    const races = ["1000", "1200", "1400m", "1600", "2000"].map((dist, index) =>
      race(index + 1, { dist }),
    );
    expect(ids(filterHomeRaces(races, filter))).toEqual(expected);
  });

  it("an absent list filters as an empty one", () => {
    expect(filterHomeRaces(undefined, withFilter({ countryId: [13] }))).toEqual([]);
    expect(filterHomeRaces(null, emptyRaceFilter())).toEqual([]);
  });
});

describe("filterFutureRaces", () => {
  it("saved tracks do not narrow the futures list", () => {
    const races = [race(1, { track: 7 }), race(2, { track: 8 })];
    expect(ids(filterFutureRaces(races, withFilter({ trackId: [7] })))).toEqual([1, 2]);
    expect(ids(filterHomeRaces(races, withFilter({ trackId: [7] })))).toEqual([1]);
  });
});

describe("leading numbers", () => {
  it.each<[string | null | undefined, number | undefined]>([
    ["1200", 1200],
    ["1200m", 1200],
    [" 1400", 1400],
    ["1000.5m", 1000.5],
    ["m1200", undefined],
    ["", undefined],
    [null, undefined],
  ])("%j reads as %j", (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });

  it.each<[string | number | null | undefined, number | undefined]>([
    ["1000", 1000],
    [1000, 1000],
    ["0", undefined],
    ["-200", undefined],
    ["far", undefined],
  ])("the bound %j is %j", (value, expected) => {
    expect(distanceBound(value)).toBe(expected);
  });
});

describe("filterHomeRaces properties", () => {
  const countries = [13, 157, 230];
  const states = [1, 2, 5, 21];
  const tracks = [101, 201, 501, 2101, 3002];
  const statuses = ["Open", "Closed", "Final", "Interim", "Abandoned"];
  const conditions = ["Good4", "Soft5", "Heavy8", "Synthetic"];
  const distances = ["1000", "1200m", "1600", "2400", "Sprint", ""];

  const raceArb = fc.record({
    country: fc.constantFrom(...countries),
    state: fc.option(fc.constantFrom(...states), { nil: null }),
    track: fc.constantFrom(...tracks),
    status: fc.constantFrom(...statuses),
    condition: fc.constantFrom(...conditions),
    dist: fc.option(fc.constantFrom(...distances), { nil: null }),
  });
  const racesArb = fc
    .array(raceArb, { maxLength: 25 })
    .map((shapes) => shapes.map((shape, index) => race(index + 1, shape)));
  const someOf = <T>(values: T[]) => fc.subarray(values);
  const boundArb = fc.constantFrom("", "0", "1100", "1200", "1600", "2000m", "far");
  const filterArb = fc.record({
    countryId: someOf(countries),
    stateId: someOf(states),
    trackId: someOf(tracks),
    status: someOf(statuses),
    trackCondition: someOf(conditions),
    minDistance: boundArb,
    maxDistance: boundArb,
  });

  it("keeps an ordered part of the list and changes neither argument", () => {
    fc.assert(
      fc.property(racesArb, filterArb, (races, filter) => {
        const racesBefore = JSON.parse(JSON.stringify(races));
        const filterBefore = JSON.parse(JSON.stringify(filter));
        const result = filterHomeRaces(races, filter);

        const positions = result.map((kept) => races.indexOf(kept));
        expect(positions.every((position) => position >= 0)).toBe(true);
        expect([...positions].sort((a, b) => a - b)).toEqual(positions);
        expect(races).toEqual(racesBefore);
        expect(filter).toEqual(filterBefore);
      }),
    );
  });

  it("keeps exactly the races that every one of its conditions keeps on its own", () => {
    // Each condition alone, still judged against the whole list (the state rule looks at it).
    const alone = (filter: LoadedRaceFilter): LoadedRaceFilter[] => [
      withFilter({ countryId: filter.countryId }),
      withFilter({ stateId: filter.stateId }),
      withFilter({ trackId: filter.trackId }),
      withFilter({ status: filter.status }),
      withFilter({ trackCondition: filter.trackCondition }),
      withFilter({ minDistance: filter.minDistance }),
      withFilter({ maxDistance: filter.maxDistance }),
    ];
    fc.assert(
      fc.property(racesArb, filterArb, (races, filter) => {
        const passing = alone(filter).map((single) => new Set(filterHomeRaces(races, single)));
        const expected = races.filter((entry) => passing.every((kept) => kept.has(entry)));
        expect(filterHomeRaces(races, filter)).toEqual(expected);
      }),
    );
  });

  it("the futures version is the home version without the track condition", () => {
    fc.assert(
      fc.property(racesArb, filterArb, (races, filter) => {
        expect(filterFutureRaces(races, filter)).toEqual(
          filterHomeRaces(races, { ...filter, trackId: [] }),
        );
      }),
    );
  });
});
