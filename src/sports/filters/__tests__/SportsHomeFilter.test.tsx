import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { queryClient as appQueryClient } from "@/core/queryClient";
import { DEFAULT_USER, useUserStore } from "@/core/session";
import { saveToStorage } from "@/core/storage";
import { localStorageKeys } from "@/core/storageKeys";
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
  shownToasts,
} from "@test-utils";
import { recordRequests } from "@test-utils/requestLog";
import { routerPush } from "@test-utils/routerMock";
import { addUser, issueSession } from "@sample-server/data/users";
import { userSports } from "@sample-server/data/sports";

import { useSportsAndLeaguesStore } from "../../stores/sportsAndLeaguesStore";
import { useSportsStore } from "../../stores/sportsStore";
import { SAVED_FILTER_FAILED_MESSAGE } from "../SportsAllFilters";
import { SportsHomeFilter } from "../SportsHomeFilter";
import { entry, match } from "../../testing/sportsFixtures";

jest.mock("expo-router", () => require("@test-utils/routerMock").mockRouterPush());

const DEMO_USER_ID = 1;

// A Big Bash match, a Shield match, an A-League match and an AFL match.
const day = [match(1, 4, 100), match(2, 4, 101), match(3, 8, 37), match(4, 9, 300)];
const shownIds = () => useSportsStore.getState().filteredSportsData.map(({ id }) => id);

/** Every request to the filter endpoints, with the saved filter as the server holds it. */
function watchFilterCalls() {
  const sent = recordRequests({ where: ({ pathname }) => pathname.endsWith("/sports/filters") });
  return () => sent.map(({ method, body }) => (method === "PUT" ? { method, body } : { method }));
}

const openSheets = () => screen.queryAllByTestId("sheet-backdrop").length;
const applyButton = () => screen.getByRole("button", { name: "Apply" });
const league = (name: string) => screen.getByRole("checkbox", { name });
const isTicked = (name: string) => league(name).props.accessibilityState.checked;
const allMark = (sportId: number) => screen.queryByTestId(`all-leagues-${sportId}`);

let testClient = createTestQueryClient();
function renderFilter(queryClient = testClient) {
  return renderWithProviders(<SportsHomeFilter from="racelist" />, { queryClient });
}

/** Opens a sport's section; its search field shows its placeholder on a timer, run here. */
function expand(sportName: string) {
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByRole("button", { name: sportName }));
    act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
}

async function openSheet() {
  fireEvent.press(screen.getByRole("button", { name: "Filters" }));
  await waitFor(() => expect(openSheets()).toBe(1));
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  useSportsStore.getState().setSportsData(day);
  testClient = createTestQueryClient();
});
afterEach(() => {
  testClient.clear();
  jest.restoreAllMocks();
});

describe("the sports filter signed out", () => {
  it("sends the button to the sign-up prompt and reads no saved filter", async () => {
    const calls = watchFilterCalls();
    renderFilter();
    await waitFor(() => expect(useSportsAndLeaguesStore.getState().data).not.toEqual([]));
    fireEvent.press(screen.getByRole("button", { name: "Filters" }));
    expect(routerPush.mock.calls).toEqual([["/sign-up-prompts"]]);
    expect(openSheets()).toBe(0);
    expect(calls()).toEqual([]);
  });
});

describe("the sports filter signed in", () => {
  beforeEach(() => seedDemoSession());

  it("loads the leagues once and applies the saved filter before the sheet opens", async () => {
    userSports(DEMO_USER_ID).filters = [entry(4, 100, 101, 102), entry(9, 300)];
    const leagueReads = recordRequests({ where: ({ url }) => url.includes("AllSportsAndLeagues") });
    const { rerender } = renderFilter();
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 4]));
    rerender(<SportsHomeFilter from="racelist" />);
    expect(leagueReads.length).toBe(1);

    await openSheet();
    expect(screen.getByText("FILTERS")).toBeOnTheScreen();
    expect(allMark(4)).not.toBeNull();
    expect(allMark(8)).toBeNull();
    // Sections start collapsed.
    expect(screen.queryByRole("checkbox", { name: "Big Bash League" })).toBeNull();
    expand("Cricket");
    expect(isTicked("Sheffield Shield")).toBe(true);
  });

  it("Apply saves the draft, says so and narrows the list to its leagues", async () => {
    const calls = watchFilterCalls();
    renderFilter();
    await screen.findByRole("button", { name: "Cricket" });
    await openSheet();
    expand("Cricket");
    fireEvent.press(league("Big Bash League"));
    // Ticking changes the draft only.
    expect(shownIds()).toEqual([1, 2, 3, 4]);

    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([["success", "Filters applied successfully!"]]),
    );
    expect(calls()).toEqual([
      { method: "GET" },
      { method: "PUT", body: { sports: [{ sportId: 4, details: { tournamentId: [100] } }] } },
      { method: "GET" },
    ]);
    expect(shownIds()).toEqual([1]);
    expect(useSportsStore.getState().filters).toEqual([entry(4, 100)]);
    expect(openSheets()).toBe(1);
  });

  it("a save whose read-back fails still applies what was saved, with Apply on", async () => {
    renderFilter();
    await waitFor(() => expect(applyButton()).toBeEnabled());
    server.use(
      http.get("*/vxc-api/sports/filters", () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    expand("Soccer");
    fireEvent.press(league("A-League Men"));
    fireEvent.press(applyButton());
    await waitFor(() =>
      expect(shownToasts()).toEqual([["success", "Filters applied successfully!"]]),
    );
    expect(shownIds()).toEqual([3]);
    expect(screen.queryByText(SAVED_FILTER_FAILED_MESSAGE)).toBeNull();
    expect(applyButton()).toBeEnabled();
  });

  it("a refused save says so and keeps the draft for another try", async () => {
    const calls = watchFilterCalls();
    server.use(http.put("*/vxc-api/sports/filters", () => HttpResponse.json({ status: false })));
    renderFilter();
    await screen.findByRole("button", { name: "Soccer" });
    expand("Soccer");
    fireEvent.press(league("A-League Men"));
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([["error", "Failed to apply filters. Please try again."]]),
    );
    expect(useSportsStore.getState()).toMatchObject({ filters: [], draftFilters: [entry(8, 37)] });
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(calls().map(({ method }) => method)).toEqual(["GET", "PUT"]);
  });

  it("Reset all empties the filter and the draft and sends nothing", async () => {
    userSports(DEMO_USER_ID).filters = [entry(8, 37)];
    const calls = watchFilterCalls();
    renderFilter();
    await waitFor(() => expect(shownIds()).toEqual([3]));
    await openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Reset all" }));
    expect(useSportsStore.getState()).toMatchObject({ filters: [], draftFilters: [] });
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(calls()).toEqual([{ method: "GET" }]);
    expect(shownToasts()).toEqual([]);
    expect(openSheets()).toBe(1);
  });

  it("ticks mark a sport whole only while all its leagues are ticked", async () => {
    renderFilter();
    await screen.findByRole("button", { name: "Basketball" });
    expand("Basketball");
    fireEvent.press(league("NBL"));
    expect(allMark(10)).toBeNull();
    fireEvent.press(league("NBA"));
    expect(allMark(10)).not.toBeNull();
    fireEvent.press(league("NBL"));
    expect(allMark(10)).toBeNull();
    fireEvent.press(league("NBA"));
    expect(useSportsStore.getState().draftFilters).toEqual([]);
    expect(isTicked("NBA")).toBe(false);
  });

  it("a failed load of the leagues says so and loads them on Retry", async () => {
    server.use(
      http.get(
        "*/vxc-api/sports/AllSportsAndLeagues",
        () => HttpResponse.json({ message: "down" }, { status: 503 }),
        { once: true },
      ),
    );
    renderFilter();
    expect(
      await screen.findByText("The sports and leagues could not be loaded."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("button", { name: "Cricket" })).toBeOnTheScreen();
    expect(screen.queryByText("The sports and leagues could not be loaded.")).toBeNull();
  });

  it("the search narrows a section's leagues by name", async () => {
    renderFilter();
    await screen.findByRole("button", { name: "Cricket" });
    expand("Cricket");
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "  shield ");
    expect(screen.queryByRole("checkbox", { name: "Big Bash League" })).toBeNull();
    expect(league("Sheffield Shield")).toBeOnTheScreen();
  });
});

describe("a saved filter that could not be read", () => {
  beforeEach(() => seedDemoSession());

  it.each([
    ["a server error", () => HttpResponse.json({ message: "down" }, { status: 500 })],
    ["no answer", () => HttpResponse.error()],
    ["a null body", () => HttpResponse.json(null)],
    ["text", () => HttpResponse.text("<html>busy</html>")],
  ])("after %s says so, keeps Apply off and reads it on Retry", async (_case, answer) => {
    userSports(DEMO_USER_ID).filters = [entry(8, 37)];
    server.use(http.get("*/vxc-api/sports/filters", answer, { once: true }));
    const calls = watchFilterCalls();
    renderFilter();
    expect(await screen.findByText(SAVED_FILTER_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();
    expect(shownIds()).toEqual([1, 2, 3, 4]);

    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(shownIds()).toEqual([3]));
    expect(screen.queryByText(SAVED_FILTER_FAILED_MESSAGE)).toBeNull();
    expect(applyButton()).toBeEnabled();
    expect(calls()).toEqual([{ method: "GET" }, { method: "GET" }]);
  });

  it("keeps Apply off while the read runs", async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        "*/vxc-api/sports/filters",
        async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ status: true, filters: [entry(9, 300)] });
        },
        { once: true },
      ),
    );
    renderFilter();
    await waitFor(() => expect(answer).toBeDefined());
    await screen.findByRole("button", { name: "Apply" });
    expect(applyButton()).toBeDisabled();
    await act(async () => answer?.());
    await waitFor(() => expect(applyButton()).toBeEnabled());
    expect(shownIds()).toEqual([4]);
  });
});

describe("the saved filter follows the signed-in user", () => {
  async function signInAs(email: string, id: number) {
    const tokens = issueSession(email);
    await saveToStorage(localStorageKeys.ACCESS_TOKEN, tokens.accessToken);
    await saveToStorage(localStorageKeys.REFRESH_TOKEN, tokens.refreshToken);
    act(() => {
      useUserStore.setState({ user: { ...DEFAULT_USER, id, username: email, isSignedIn: true } });
    });
  }

  afterEach(() => appQueryClient.clear());

  it("is read afresh for the user who signs in after a sign-out, and never without a session", async () => {
    const other = addUser("second@varnoc.app", "Another#2027", {});
    userSports(DEMO_USER_ID).filters = [entry(9, 300)];
    userSports(other.profile.id).filters = [entry(8, 37)];
    const filterReads = recordRequests({
      where: ({ pathname }) => pathname.endsWith("/sports/filters"),
    });
    await seedDemoSession();
    renderFilter(appQueryClient);
    await waitFor(() => expect(shownIds()).toEqual([4]));

    await act(() => useUserStore.getState().logout());
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(appQueryClient.getQueryData(["sports-filters"])).toBeUndefined();

    await signInAs("second@varnoc.app", other.profile.id);
    await waitFor(() => expect(shownIds()).toEqual([3]));
    expect(applyButton()).toBeEnabled();
    // One read for each user, both with their session.
    expect(filterReads.map(({ headers }) => headers.has("Authorization"))).toEqual([true, true]);
  });

  it("is read again for the next user and cleared at sign-out", async () => {
    const other = addUser("second@varnoc.app", "Another#2027", {});
    userSports(DEMO_USER_ID).filters = [entry(9, 300)];
    userSports(other.profile.id).filters = [entry(8, 37)];
    await seedDemoSession();
    // The app's own cache, which sign-out and a change of user empty.
    renderFilter(appQueryClient);
    await waitFor(() => expect(shownIds()).toEqual([4]));

    await signInAs("second@varnoc.app", other.profile.id);
    await waitFor(() => expect(shownIds()).toEqual([3]));
    expect(useSportsStore.getState().draftFilters).toEqual([entry(8, 37)]);

    act(() => {
      useUserStore.setState({ user: null });
    });
    expect(useSportsStore.getState()).toMatchObject({ filters: [], draftFilters: [] });
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });
});
