import { http, HttpResponse } from "msw";

import { useUserStore } from "@/core/session";
import { getCurrentDate } from "@/ui/helpers";
import { seedDemoSession, server } from "@test-utils";

import * as sportsApi from "../../services/sportsApi";
import { useSportAlertStore } from "../sportAlertStore";
import { useSportsAndLeaguesStore } from "../sportsAndLeaguesStore";
import { useSportsStore } from "../sportsStore";
import { useSportsWatchlistStore } from "../sportsWatchlistStore";
import { entry, match } from "../../testing/sportsFixtures";

const shownIds = () => useSportsStore.getState().filteredSportsData.map(({ id }) => id);

const initialSports = useSportsStore.getState();
afterEach(() => jest.restoreAllMocks());

describe("useSportsStore", () => {
  const monday = [match(1, 4, 100), match(2, 8, 37), match(3, 4, 200)];
  const tuesday = [match(4, 4, 100), match(5, 9, 300), match(6, 4, 100)];

  it("starts on today with nothing loaded, chosen or filtered", () => {
    expect(initialSports).toMatchObject({
      todate: getCurrentDate(),
      sportsData: [],
      filteredSportsData: [],
      filters: [],
      draftFilters: [],
      selectedSportIds: [],
    });
  });

  it("filters a new day's matches with the filter and the sports already chosen", () => {
    const store = useSportsStore.getState();
    store.setSelectedSportIds([4, 9]);
    store.setFiltersFromApi([entry(4, 100), entry(9, 300)]);
    store.setSportsData(monday);
    expect(shownIds()).toEqual([1]);
    store.setSportsData(tuesday);
    expect(shownIds()).toEqual([4, 5, 6]);
    store.setSelectedSportIds([9]);
    expect(shownIds()).toEqual([5]);
  });

  it("changing the day refilters nothing until its matches arrive", () => {
    useSportsStore.getState().setSportsData(monday);
    useSportsStore.getState().setTodate("2025-03-16");
    expect(useSportsStore.getState()).toMatchObject({ todate: "2025-03-16", sportsData: monday });
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it("edits a draft of its own and filters by it only once applied", () => {
    const saved = [entry(4, 100)];
    const store = useSportsStore.getState();
    store.setSportsData(monday);
    store.setFiltersFromApi(saved);
    expect(shownIds()).toEqual([1]);

    // Editing the draft's own lists in place must not reach the filter in force.
    useSportsStore.getState().draftFilters[0]?.details.tournamentId.push(200);
    store.setDraftFilters([...useSportsStore.getState().draftFilters, entry(8, 37)]);
    expect(useSportsStore.getState().filters).toEqual([entry(4, 100)]);
    expect(saved).toEqual([entry(4, 100)]);
    expect(shownIds()).toEqual([1]);

    store.applyFilters();
    expect(useSportsStore.getState().filters).toEqual([entry(4, 100, 200), entry(8, 37)]);
    expect(shownIds()).toEqual([1, 2, 3]);
    useSportsStore.getState().draftFilters[1]?.details.tournamentId.push(38);
    expect(useSportsStore.getState().filters[1]).toEqual(entry(8, 37));
  });

  it("clearing the filter keeps the sports choice and sends nothing", () => {
    const store = useSportsStore.getState();
    store.setSportsData(monday);
    store.setSelectedSportIds([4]);
    store.setFiltersFromApi([entry(4, 200)]);
    store.clearFilters();
    expect(useSportsStore.getState()).toMatchObject({ filters: [], draftFilters: [] });
    expect(shownIds()).toEqual([1, 3]);
  });
});

describe("useSportsWatchlistStore", () => {
  beforeEach(() => useSportsWatchlistStore.getState().setWatchlist([], []));

  it("adds an id once and leaves its readers alone the second time", () => {
    const listener = jest.fn();
    const unsubscribe = useSportsWatchlistStore.subscribe(listener);
    useSportsWatchlistStore.getState().addWatchlistId(7, "event");
    useSportsWatchlistStore.getState().addWatchlistId(7, "event");
    unsubscribe();
    expect(useSportsWatchlistStore.getState().addedWatchlistIds).toEqual([7]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (ids: typeof useSportsWatchlistStore) => void, number[], number[]]>([
    [
      "without a kind an id is a team's",
      (store) => store.getState().removeWatchlistId(7),
      [7],
      [8, 8],
    ],
    ["every occurrence goes", (store) => store.getState().removeWatchlistId(8, "team"), [7], [7]],
    [
      "any kind but an event is a team",
      (store) => store.getState().toggleWatchlistId(9, "league"),
      [7],
      [7, 8, 8, 9],
    ],
    [
      "a toggle removes a held id",
      (store) => store.getState().toggleWatchlistId(7, "event"),
      [],
      [7, 8, 8],
    ],
    [
      "removing all empties the matches only",
      (store) => store.getState().removeAllWatchlistIds(),
      [],
      [7, 8, 8],
    ],
    [
      "missing lists count as empty",
      (store) => store.getState().setWatchlist(undefined, null),
      [],
      [],
    ],
  ])("%s", (_name, act, matchIds, teamIds) => {
    useSportsWatchlistStore.getState().setWatchlist([7, 8, 8], [7]);
    act(useSportsWatchlistStore);
    expect(useSportsWatchlistStore.getState()).toMatchObject({
      addedWatchlistIds: matchIds,
      addedWatchlistTeamIds: teamIds,
    });
  });
});

describe("useSportAlertStore", () => {
  it("keeps refs as given, twice if twice, and no list as none", () => {
    const ref = { sportId: 8, eventId: 512 };
    useSportAlertStore.getState().setSelectedAlertIds([ref, ref]);
    expect(useSportAlertStore.getState().alertSelectedIds).toEqual([ref, ref]);
    useSportAlertStore.getState().setSelectedAlertIds(undefined);
    expect(useSportAlertStore.getState().alertSelectedIds).toEqual([]);
  });
});

describe("one user's sports state", () => {
  it("goes at sign-out, while the day, its matches and the sports choice stay", async () => {
    await seedDemoSession();
    const matches = [match(1, 4, 100), match(2, 8, 37)];
    useSportsStore.getState().setSportsData(matches);
    useSportsStore.getState().setSelectedSportIds([4, 8]);
    useSportsStore.getState().setFiltersFromApi([entry(4, 100)]);
    useSportAlertStore.getState().setSelectedAlertIds([{ sportId: 4, eventId: 1 }]);
    useSportsWatchlistStore.getState().setWatchlist([401], [1]);

    useUserStore.setState({ user: null });

    expect(useSportsStore.getState()).toMatchObject({
      sportsData: matches,
      filteredSportsData: matches,
      selectedSportIds: [4, 8],
      filters: [],
      draftFilters: [],
    });
    expect(useSportAlertStore.getState().alertSelectedIds).toEqual([]);
    expect(useSportsWatchlistStore.getState()).toMatchObject({
      addedWatchlistIds: [],
      addedWatchlistTeamIds: [],
    });
  });
});

describe("useSportsAndLeaguesStore.fetchOnce", () => {
  const cricket = {
    id: 4,
    sportName: "Cricket",
    tournaments: [{ id: 100, name: "Big Bash League" }],
  };

  function leaguesBackEnd(answer: () => Response) {
    let reads = 0;
    server.use(
      http.get("*/vxc-api/sports/AllSportsAndLeagues", () => {
        reads += 1;
        return answer();
      }),
    );
    return () => reads;
  }

  it("loads once however often it is asked, also while the first load runs", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    const reads = leaguesBackEnd(() => HttpResponse.json([cricket]));
    const { fetchOnce } = useSportsAndLeaguesStore.getState();
    await Promise.all([fetchOnce(), fetchOnce()]);
    await fetchOnce();
    expect(reads()).toBe(1);
    expect(useSportsAndLeaguesStore.getState()).toEqual(
      expect.objectContaining({ data: [cricket], loading: false, error: null }),
    );
  });

  it("after a failed load stays empty without an error, and the next call tries again", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    let fail = true;
    const reads = leaguesBackEnd(() =>
      fail ? HttpResponse.json({ message: "down" }, { status: 503 }) : HttpResponse.json([cricket]),
    );
    await useSportsAndLeaguesStore.getState().fetchOnce();
    expect(useSportsAndLeaguesStore.getState()).toMatchObject({
      data: [],
      loading: false,
      error: null,
    });
    fail = false;
    await useSportsAndLeaguesStore.getState().fetchOnce();
    expect(reads()).toBe(2);
    expect(useSportsAndLeaguesStore.getState().data).toEqual([cricket]);
  });

  it.each<[string, unknown, string]>([
    ["its message", new Error("Socket closed"), "Socket closed"],
    ["the fixed text without one", new Error(""), "Failed to load sports and leagues"],
  ])("a load that throws keeps %s as the error", async (_name, thrown, message) => {
    jest.spyOn(sportsApi, "getAllSportsAndLeagues").mockRejectedValue(thrown);
    await useSportsAndLeaguesStore.getState().fetchOnce();
    expect(useSportsAndLeaguesStore.getState()).toMatchObject({
      data: [],
      loading: false,
      error: message,
    });
  });
});
