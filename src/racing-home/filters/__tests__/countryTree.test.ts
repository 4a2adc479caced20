import type { FilterCountry } from "@/accounts";

import {
  boxState,
  boxTapValue,
  countryDescendants,
  descendantIndex,
  nextSelection,
  selectedData,
  selectionFromFilter,
  unlistedIds,
  type SelectionMap,
} from "../countryTree";

const rows: FilterCountry[] = [
  {
    id: 13,
    country: "Australia",
    states: [
      {
        id: 1,
        state: "New South Wales",
        tracks: [
          { id: 101, name: "Randwick", sportId: 1 },
          { id: 102, name: "Rosehill", sportId: 1 },
        ],
      },
      { id: 2, state: "Victoria", tracks: [{ id: 201, name: "Flemington", sportId: 1 }] },
    ],
    // Held by a country with states, so no descendant of it.
    tracks: [{ id: 999, name: "Stray", sportId: 1 }],
  },
  {
    id: 230,
    country: "United Kingdom",
    states: [],
    tracks: [
      { id: 3001, name: "Ascot", sportId: 1 },
      { id: 3002, name: "Romford", sportId: 2 },
    ],
  },
];

const index = descendantIndex(rows);
const descendantsOf = (key: string) => index.get(key) ?? [];
const australia = index.get("country-13")!;
const nsw = index.get("state-1")!;

/** One tap, as the tree makes it: a track row or a node's box. */
function tapTrack(map: SelectionMap, trackId: number, ancestors: string[]) {
  const key = `track-${trackId}`;
  return nextSelection(
    map,
    { key, value: map[key] !== true, descendants: [], ancestors },
    descendantsOf,
  );
}
function tapBox(map: SelectionMap, key: string, ancestors: string[] = []) {
  const descendants = descendantsOf(key);
  return nextSelection(
    map,
    { key, value: boxTapValue(map, key, descendants), descendants, ancestors },
    descendantsOf,
  );
}

const ticked = (map: SelectionMap) =>
  Object.keys(map)
    .filter((key) => map[key])
    .sort();

describe("country tree", () => {
  it("counts a country's states and their tracks as its descendants, not its own tracks", () => {
    expect(countryDescendants(rows[0])).toEqual([
      "state-1",
      "track-101",
      "track-102",
      "state-2",
      "track-201",
    ]);
    expect(countryDescendants(rows[1])).toEqual(["track-3001", "track-3002"]);
  });

  it("ticking one track ticks its state and its country, and all three are reported", () => {
    const map = tapTrack({}, 101, ["state-1", "country-13"]);
    expect(ticked(map)).toEqual(["country-13", "state-1", "track-101"]);
    expect(selectedData(rows, map)).toEqual({ countryId: [13], stateId: [1], trackId: [101] });
    expect(boxState(map, "state-1", nsw)).toBe("mixed");
  });

  it("unticking one of two ticked tracks keeps the state ticked with a minus", () => {
    let map = tapTrack({}, 101, ["state-1", "country-13"]);
    map = tapTrack(map, 102, ["state-1", "country-13"]);
    expect(boxState(map, "state-1", nsw)).toBe("checked");
    map = tapTrack(map, 102, ["state-1", "country-13"]);
    expect(ticked(map)).toEqual(["country-13", "state-1", "track-101"]);
    expect(boxState(map, "state-1", nsw)).toBe("mixed");
  });

  it("unticking a state's last track unticks the state, and the country only when nothing else is ticked", () => {
    let map = tapTrack({}, 101, ["state-1", "country-13"]);
    map = tapTrack(map, 201, ["state-2", "country-13"]);
    map = tapTrack(map, 101, ["state-1", "country-13"]);
    expect(ticked(map)).toEqual(["country-13", "state-2", "track-201"]);

    map = tapTrack(map, 201, ["state-2", "country-13"]);
    expect(ticked(map)).toEqual([]);
    expect(boxState(map, "country-13", australia)).toBe("unchecked");
  });

  it("a country's box ticks everything beneath it, and unticks it all once full", () => {
    let map = tapTrack({}, 101, ["state-1", "country-13"]);
    map = tapBox(map, "country-13");
    expect(ticked(map)).toEqual([
      "country-13",
      "state-1",
      "state-2",
      "track-101",
      "track-102",
      "track-201",
    ]);
    expect(boxState(map, "country-13", australia)).toBe("checked");

    map = tapBox(map, "country-13");
    expect(ticked(map)).toEqual([]);
  });

  it("a state's box ticks its tracks and its country", () => {
    const map = tapBox({}, "state-2", ["country-13"]);
    expect(selectedData(rows, map)).toEqual({ countryId: [13], stateId: [2], trackId: [201] });
    expect(boxState(map, "country-13", australia)).toBe("mixed");
  });

  it("a node without descendants shows and toggles its own flag", () => {
    const empty: FilterCountry[] = [{ id: 5, country: "Nowhere", states: [], tracks: [] }];
    const noDescendants = descendantIndex(empty).get("country-5")!;
    expect(noDescendants).toEqual([]);
    const on = { "country-5": true };
    expect(boxState(on, "country-5", noDescendants)).toBe("checked");
    expect(boxTapValue(on, "country-5", noDescendants)).toBe(false);
    expect(boxTapValue({}, "country-5", noDescendants)).toBe(true);
  });

  it("reports ticked ids in tree order and drops ids the tree does not list", () => {
    const map = selectionFromFilter({
      countryId: [230, 13, 77],
      stateId: [2, 1, 88],
      trackId: [3002, 201, 999, 101, 12345],
    });
    expect(selectedData(rows, map)).toEqual({
      countryId: [13, 230],
      stateId: [1, 2],
      trackId: [101, 201, 999, 3002],
    });
  });

  it("keeps apart the saved ids that the tree does not list", () => {
    const saved = {
      countryId: [230, 13, 77],
      stateId: [2, 88],
      trackId: [3002, 999, 101, 12345],
    };
    expect(unlistedIds(rows, saved)).toEqual({ countryId: [77], stateId: [88], trackId: [12345] });
    expect(unlistedIds([], saved)).toEqual(saved);
    expect(unlistedIds(rows, undefined)).toEqual({ countryId: [], stateId: [], trackId: [] });
  });

  it.each([
    ["no saved filter", undefined],
    ["a filter without members", {}],
    ["members that are not lists", { countryId: null, trackId: "3" as unknown as number[] }],
  ])("ticks nothing from %s", (_case, filter) => {
    expect(selectionFromFilter(filter as Parameters<typeof selectionFromFilter>[0])).toEqual({});
  });
});
