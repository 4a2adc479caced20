import { resetUserScopedState } from "@/core/session";

import type { RaceListEntry } from "@/core/racing";
import { useFuturesFilterStore } from "../futuresFilterStore";
import { useHomeFilterStore } from "../homeFilterStore";
import { emptyRaceFilter } from "../raceFilterRules";

const savedFilter = { ...emptyRaceFilter(), countryId: [13], status: ["Open"] };
const someRaces: RaceListEntry[] = [{ id: 1 }, { id: 2 }];

const stores = [
  ["home", useHomeFilterStore],
  ["futures", useFuturesFilterStore],
] as const;

beforeEach(() => {
  for (const [, store] of stores) {
    store.setState({
      ...store.getInitialState(),
      filterConfig: emptyRaceFilter(),
      filteredRaces: [],
    });
  }
});
afterEach(() => jest.useRealTimers());

describe.each(stores)("the %s filter store", (_family, store) => {
  it("starts on today with every race type, the empty filter and no races", () => {
    const state = store.getState();
    expect(state).toMatchObject({
      sportIds: ["1", "2", "3"],
      filterConfig: emptyRaceFilter(),
      filteredRaces: [],
    });
    expect(state.todate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it("each action replaces its one field and tells the subscribers", () => {
    const seen: string[] = [];
    const unsubscribe = store.subscribe((state) => seen.push(state.todate));
    const { setTodate, setSportIds, setFilterConfig, setFilteredRaces } = store.getState();

    setTodate("2027-03-15");
    setSportIds(["3"]);
    setFilterConfig(savedFilter);
    setFilteredRaces(someRaces);
    unsubscribe();

    expect(store.getState()).toMatchObject({
      todate: "2027-03-15",
      sportIds: ["3"],
      filterConfig: savedFilter,
      filteredRaces: someRaces,
    });
    expect(seen).toHaveLength(4);
  });

  it("resetFilters brings back today and every race type but keeps the saved filter", () => {
    jest.useFakeTimers({ now: new Date("2027-03-16T09:00:00+11:00") });
    const state = store.getState();
    state.setTodate("2027-03-14");
    state.setSportIds(["2"]);
    state.setFilterConfig(savedFilter);

    store.getState().resetFilters();

    expect(store.getState()).toMatchObject({
      todate: "2027-03-16",
      sportIds: ["1", "2", "3"],
      filterConfig: savedFilter,
    });
  });

  it("forgets the user's saved filter and the filtered races when the user changes", () => {
    store.getState().setTodate("2027-03-15");
    store.getState().setFilterConfig(savedFilter);
    store.getState().setFilteredRaces(someRaces);

    resetUserScopedState();

    expect(store.getState()).toMatchObject({
      todate: "2027-03-15",
      filterConfig: emptyRaceFilter(),
      filteredRaces: [],
    });
  });
});

describe("the two families", () => {
  it("keep their choices apart", () => {
    useHomeFilterStore.getState().setTodate("2027-03-15");
    useHomeFilterStore.getState().setSportIds(["1"]);
    useFuturesFilterStore.getState().setFilterConfig(savedFilter);

    expect(useFuturesFilterStore.getState()).toMatchObject({ sportIds: ["1", "2", "3"] });
    expect(useFuturesFilterStore.getState().todate).not.toBe("2027-03-15");
    expect(useHomeFilterStore.getState().filterConfig).toEqual(emptyRaceFilter());
  });

  it("only the home store holds a track search, which its reset clears", () => {
    useHomeFilterStore.getState().setTrackSearch("rand");
    expect(useHomeFilterStore.getState().trackSearch).toBe("rand");
    expect(useFuturesFilterStore.getState()).not.toHaveProperty("trackSearch");

    useHomeFilterStore.getState().resetFilters();
    expect(useHomeFilterStore.getState().trackSearch).toBe("");
  });
});

describe("the day a store starts on", () => {
  it("is fixed when the store is made, so a list left open past midnight keeps it", () => {
    jest.useFakeTimers({ now: new Date("2027-03-14T23:59:00+11:00") });
    jest.isolateModules(() => {
      const { useHomeFilterStore } =
        require("../homeFilterStore") as typeof import("../homeFilterStore");
      expect(useHomeFilterStore.getState().todate).toBe("2027-03-14");

      jest.setSystemTime(new Date("2027-03-15T00:01:00+11:00"));
      expect(useHomeFilterStore.getState().todate).toBe("2027-03-14");
      useHomeFilterStore.getState().resetFilters();
      expect(useHomeFilterStore.getState().todate).toBe("2027-03-15");
    });
  });
});
