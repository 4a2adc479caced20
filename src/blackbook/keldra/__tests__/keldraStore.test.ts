/*
 * Tests the Keldra store without any screen, by calling its actions and reading its state. The
 * clock, the time zone and the server answers are fixed, so that dates in queries and on day chips
 * can be written out. Most tests queue answers, set a starting state, run an action, then compare
 * the recorded requests and the state left behind. Some actions start loads they don't wait for,
 * which is why a `waitFor` often stands between the call and the check.
 */
import { http, HttpResponse } from "msw";

import { resetUserScopedState } from "@/core/session";
import { server, waitFor } from "@test-utils";
import { recordRequests } from "@test-utils/requestLog";

import { useKeldraStore } from "../keldraStore";
import { answer, failing } from "../testing/keldraBackEnd";

const store = () => useKeldraStore.getState();
/**
 * Gives an event the same id and tableId; the follow tests pass a separate FavoriteId where the
 * difference matters.
 */
const event = (id: number, extra: Record<string, unknown> = {}) => ({ id, tableId: id, ...extra });

beforeEach(() => {
  // Holds today at Saturday 5 April 2025, 10:00 in Sydney. `advanceTimers` lets the fake clock run
  // on with real time, without which timer-based waits would hang.
  jest.useFakeTimers({ now: new Date("2025-04-05T10:00:00+11:00"), advanceTimers: true });
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Has to come after the clock is set, because the day chips read by the first test are built
  // from today's date.
  resetUserScopedState();
  useKeldraStore.setState({ getTimezone: () => "Australia/Sydney" });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Keldra store loads", () => {
  it("builds the day chips from today", () => {
    // Today is a Saturday, so the two days after tomorrow go by their names, Monday and Tuesday.
    expect(store().dayButtons.map((chip) => chip.label)).toEqual([
      "TODAY",
      "TOMORROW",
      "MONDAY",
      "TUESDAY",
      "ALL",
    ]);
  });

  it("asks for upcoming events with the whole query, then the counts", async () => {
    const sent = recordRequests();
    // The list sits one level deeper here than in the other tests, where `result` is the array
    // itself; the store has to read both shapes.
    answer("get", "/blackbook/sport/event", { result: { result: [event(1)] }, count: 1 });
    answer("get", "/blackbook/event/count", {
      count: { todayCount: 3, tomorrowCount: 1, allCount: 12 },
    });
    await store().fetchEvents();
    // `fetchEvents` can resolve before the counts are in, so the test waits for the last chip to
    // get its number.
    await waitFor(() => expect(store().dayButtons.at(-1)?.count).toBe(12));

    expect(sent.map((request) => request.path + request.search)).toEqual([
      "/blackbook/sport/event?SportId=&comment=true&startDate=2025-04-05&endDate=&orderBy=desc" +
        "&sort=startTime&limit=10&page=1&tournamentId=&teamId=&status=&timeZone=Australia%2FSydney",
      "/blackbook/event/count?timeZone=Australia%2FSydney",
    ]);
    // A count missing from the answer stays undefined and doesn't become 0, so a chip can tell
    // "not known" from "none".
    expect(store().dayButtons.map((chip) => chip.count)).toEqual([3, 1, undefined, undefined, 12]);
    expect(store().events).toEqual([event(1)]);
  });

  // For results, ALL reaches back seven days from today, 29 March to 5 April, while a single day
  // uses the same date at both ends.
  it.each([
    ["ALL", "startDate=2025-03-29&endDate=2025-04-05"],
    ["TODAY", "startDate=2025-04-05&endDate=2025-04-05"],
  ])("asks for results of day %s with status finished", async (day, dates) => {
    const sent = recordRequests();
    answer("get", "/blackbook/sport/event", { result: [], count: 0 });
    useKeldraStore.setState({ activeTab: "RESULTS", selectedDay: day });
    await store().fetchEvents();
    // Results send one request only: their chip counts are taken from the loaded events and not
    // from the count endpoint.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.search).toContain(dates);
    expect(sent[0]?.search).toContain("status=finished");
  });

  // Days are those of Sydney. 08:00 UTC on the 5th is still that evening, but 20:00 UTC on the 5th
  // is already the morning of the 6th, so tomorrow gets two. Event 4 has no start and counts under
  // ALL alone, which shows the 4 loaded events and not the server's 40.
  it("counts the loaded results on the chips of their days", async () => {
    answer("get", "/blackbook/sport/event", {
      result: [
        event(1, { startTime: "2025-04-05T08:00:00Z" }),
        event(2, { startTime: "2025-04-06T01:00:00Z" }),
        event(3, { startTime: "2025-04-05T20:00:00Z" }),
        event(4),
      ],
      count: 40,
    });
    useKeldraStore.setState({ activeTab: "RESULTS" });
    await store().fetchEvents();
    expect(store().dayButtons.map((chip) => chip.count)).toEqual([1, 2, 0, 0, 4]);
  });

  // A count of 25 at 10 a page makes 3 pages, so page 4 comes back empty. The store then moves to
  // page 3 and asks once more.
  it("loads the last page again when the asked one lies beyond it", async () => {
    const sent = recordRequests();
    server.use(
      http.get("*/api/blackbook/sport/event", ({ request }) => {
        const page = new URL(request.url).searchParams.get("page");
        return HttpResponse.json({ result: page === "3" ? [event(21)] : [], count: 25 });
      }),
    );
    answer("get", "/blackbook/event/count", {});
    useKeldraStore.setState({ page: 4 });
    await store().fetchEvents();
    const pages = sent
      .filter((request) => request.path === "/blackbook/sport/event")
      .map((request) => new URLSearchParams(request.search).get("page"));
    expect(pages).toEqual(["4", "3"]);
    expect(store()).toMatchObject({ page: 3, totalPages: 3, events: [event(21)], loading: false });
  });

  it("keeps the later load's list when two answers arrive out of order", async () => {
    const releases: (() => void)[] = [];
    server.use(
      http.get("*/api/blackbook/sport/event", async ({ request }) => {
        const day = new URL(request.url).searchParams.get("startDate");
        // Holds each answer until the test lets it go, which makes the order of arrival a choice
        // of the test.
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ result: [event(day === "2025-04-06" ? 2 : 1)], count: 1 });
      }),
    );
    answer("get", "/blackbook/event/count", {});
    store().handleDayChange("TODAY");
    store().handleDayChange("TOMORROW");
    await waitFor(() => expect(releases).toHaveLength(2));
    // Tomorrow's answer, asked for last, is let through first; today's older answer follows and
    // must not replace it.
    releases[1]?.();
    await waitFor(() => expect(store().loading).toBe(false));
    releases[0]?.();
    // Gives the late answer a turn to arrive. Without this pause the checks could pass before it
    // had any chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await waitFor(() => expect(store().events).toEqual([event(2)]));
    expect(store().loading).toBe(false);
  });

  it("drops the other list's items when the list changes", () => {
    answer("get", "/blackbook/favoriteData/sport", { result: [], count: 0 });
    useKeldraStore.setState({ events: [event(1)], totalPages: 4 });
    store().handleTabChange("KELDRA");
    // Checked straight after the call, before an answer can arrive: the old items must not stand
    // under the new list while it loads.
    expect(store()).toMatchObject({ events: [], totalPages: 1, loading: true, page: 1 });
  });

  it("adds the next page under the held ones, and starts again at page 1 on refresh", async () => {
    server.use(
      http.get("*/api/blackbook/sport/event", ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get("page"));
        return HttpResponse.json({ result: [event(page * 10)], count: 15 });
      }),
    );
    answer("get", "/blackbook/event/count", {});
    // With 15 events at 10 a page there are two pages, so the second `loadNextPage` has nothing to
    // fetch and the list stays at two items.
    useKeldraStore.setState({ limit: 10 });
    await store().fetchEvents();
    await store().loadNextPage();
    expect(store()).toMatchObject({ page: 2, events: [event(10), event(20)] });
    await store().loadNextPage();
    expect(store().events).toHaveLength(2);
    await store().refreshEvents();
    // A refresh replaces the gathered pages with page 1 alone.
    expect(store()).toMatchObject({ page: 1, events: [event(10)] });
  });

  it("forgets the lists and follows at sign-out", () => {
    useKeldraStore.setState({ events: [event(1)], favoriteStatus: { "Team-1": true } });
    resetUserScopedState();
    expect(store()).toMatchObject({ events: [], favoriteStatus: {}, activeTab: "UPCOMING" });
  });

  it("keeps the last page and says so when a load fails", async () => {
    useKeldraStore.setState({ events: [event(5)] });
    failing("get", "/blackbook/sport/event");
    await store().fetchEvents();
    expect(store()).toMatchObject({ error: "Failed to load events", loading: false });
    // The items held before the failure stay next to the error, so a failed load doesn't empty the
    // list.
    expect(store().events).toEqual([event(5)]);
  });

  it("lists the follows on the manage list and caches them by type and id", async () => {
    answer("get", "/blackbook/favoriteData/sport", {
      result: [
        { tableId: 77, FavoriteId: 27, comment: "Fast starters" },
        { tableId: 78, dataId: 5, type: "Tournament", comment: "" },
        { type: "Team", comment: "no ids" },
      ],
      count: 3,
    });
    useKeldraStore.setState({ activeTab: "KELDRA" });
    await store().fetchEvents();
    // The cache key is type and entity id. A row without a type counts as "Team", the id comes
    // from FavoriteId or dataId, and a row with neither is left out. An empty comment gets no
    // entry.
    expect(store().favoriteStatus).toEqual({ "Team-27": true, "Tournament-5": true });
    expect(store().favoriteComments).toEqual({ "Team-27": "Fast starters" });
    expect(store().dayButtons.map((chip) => chip.count)).toEqual([0, 0, 0, 0, 3]);
  });
});

describe("Keldra store filters", () => {
  it("reads the league options of the chosen sports before the events", async () => {
    const sent = recordRequests();
    answer("get", "/blackbook/keldra/filters/tournaments", {
      result: { tournaments: [{ id: 300, name: "AFL" }] },
    });
    answer("get", "/blackbook/sport/event", { result: [], count: 0 });
    answer("get", "/blackbook/event/count", {});
    // Starts from league and team choices that belong to an earlier sport choice, and from page 3,
    // to show that all three are reset.
    useKeldraStore.setState({ selectedTournamentIds: [1], selectedTeamIds: [2], page: 3 });
    await store().updateSelectedSportIds([4, 8]);
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(2));
    // The league options must be asked for first and the events second, with the sport ids joined
    // by a plain comma in both.
    expect(sent[0]?.path + (sent[0]?.search ?? "")).toBe(
      "/blackbook/keldra/filters/tournaments?sportId=4,8&timeZone=Australia%2FSydney",
    );
    expect(sent[1]?.search).toContain("SportId=4,8");
    expect(store()).toMatchObject({
      tournamentFilters: [{ id: 300, name: "AFL" }],
      selectedTournamentIds: [],
      selectedTeamIds: [],
      page: 1,
    });
  });

  it("resets to newest, no choices and Comments off, keeping the options", async () => {
    answer("get", "/blackbook/sport/event", { result: [], count: 0 });
    answer("get", "/blackbook/event/count", {});
    const options = [{ id: 4, name: "Cricket" }];
    useKeldraStore.setState({ sortOrder: "oldest", selectedSportIds: [4], sportFilters: options });
    store().resetFilters();
    // Comments ends up off here, although the store's first load asks with `comment=true`. The
    // loaded sport options stay, so they needn't be fetched again.
    expect(store()).toMatchObject({
      sortOrder: "newest",
      commentsEnabled: false,
      selectedSportIds: [],
      sportFilters: options,
    });
    // The reset starts a load it doesn't hand back, so the test waits for it to end rather than
    // let it run into the next test.
    await waitFor(() => expect(store().loading).toBe(false));
  });
});

describe("Keldra store follows", () => {
  it("answers a known status from the cache and asks again with force", async () => {
    const sent = recordRequests();
    // A tableId of 0 means the entity isn't followed, so the forced check answers false and
    // replaces the cached true.
    answer("get", "/blackbook/sport/popUp/27", { result: { tableId: 0 } });
    useKeldraStore.setState({ favoriteStatus: { "Team-27": true } });
    await expect(store().checkFavoriteStatus({ type: "Team", id: 27, sportId: 8 })).resolves.toBe(
      true,
    );
    expect(sent).toHaveLength(0);
    await expect(
      store().checkFavoriteStatus({ type: "Team", id: 27, sportId: 8, force: true }),
    ).resolves.toBe(false);
    expect(sent.map((request) => request.path + request.search)).toEqual([
      "/blackbook/sport/popUp/27?type=Team&SportId=8",
    ]);
    expect(store().favoriteStatus["Team-27"]).toBe(false);
    expect(store().favoriteStatusLoading).toEqual({});
  });

  it("caches a follow and its comment only when the server says done", async () => {
    // The first POST is refused and the second accepted. A refusal resolves to false instead of
    // rejecting, and leaves the caches empty.
    answer("post", "/blackbook/favoriteData", { status: false }, { status: true });
    const entity = { type: "Team" as const, id: 27, SportId: 8, comment: "Good at home" };
    await expect(store().addFavorite(entity)).resolves.toBe(false);
    expect(store().favoriteStatus).toEqual({});
    await expect(store().addFavorite(entity)).resolves.toBe(true);
    expect(store().favoriteStatus).toEqual({ "Team-27": true });
    expect(store().favoriteComments).toEqual({ "Team-27": "Good at home" });
  });

  it("passes a failed check on and leaves the caches alone", async () => {
    failing("get", "/blackbook/sport/popUp/27");
    await expect(store().checkFavoriteStatus({ type: "Team", id: 27 })).rejects.toMatchObject({
      status: 500,
    });
    expect(store().favoriteStatus).toEqual({});
    // The loading mark is taken off after a failure too; left on, the entity would seem to be
    // checked for ever.
    expect(store().favoriteStatusLoading).toEqual({});
  });

  it("drops a removed follow's cache keys and reloads the list", async () => {
    const sent = recordRequests();
    answer("delete", "/blackbook/favoriteData/77", { status: true });
    answer("get", "/blackbook/favoriteData/sport", { result: [], count: 0 });
    useKeldraStore.setState({
      activeTab: "KELDRA",
      events: [event(77, { FavoriteId: 27, type: "Team" })],
      favoriteStatus: { "Team-27": true, "Team-28": true },
      favoriteComments: { "Team-27": "old" },
    });
    // The call knows only the tableId 77, while the caches are keyed by the entity id 27. The held
    // event links the two, which is why it is put in the state first.
    await store().deleteEvent(77, { id: 77, type: "Team" });
    expect(store().favoriteStatus).toEqual({ "Team-28": true });
    expect(store().favoriteComments).toEqual({});
    // The second request is the reload of the list that follows the delete.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]?.path + (sent[0]?.search ?? "")).toBe("/blackbook/favoriteData/77?type=Team");
  });

  it("sends nothing for an id that is no positive whole number", async () => {
    // Both calls must reject before anything is sent: -1 and 0 fail the id check, and the log
    // stays empty.
    const sent = recordRequests();
    await expect(store().checkFavoriteStatus({ type: "Team", id: -1 })).rejects.toThrow();
    await expect(store().deleteEvent(0, { type: "Team" })).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
