import { format } from "date-fns";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import {
  fireEvent,
  pendingNotifications,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
  within,
  shownToasts,
} from "@test-utils";
import { bodiesOf, recordRequests } from "@test-utils/requestLog";
import { routerPush } from "@test-utils/routerMock";
import { userSports } from "@sample-server/data/sports";

import { useSportAlertStore } from "../../stores/sportAlertStore";
import { useSportsStore } from "../../stores/sportsStore";
import {
  muteSwipeGestureWarning,
  sampleDay,
  sampleMatchesOf,
  upcomingDay,
} from "../../testing/sportsListTesting";
import type { SportMatch } from "../../types";
import { SportsHomeScreen } from "../SportsHomeScreen";

jest.mock("expo-router", () => require("@test-utils/routerMock").mockRouterPush());

const DEMO_USER_ID = 1;
const MINUTE_MS = 60000;

/** The `todate` of every day's list request, in the order they went. */
function recordDayRequests() {
  const sent = recordRequests({ where: ({ pathname }) => pathname.endsWith("/sports/matchList") });
  return () => sent.map(({ query }) => query.todate ?? "");
}

/** A held answer for one day's list, let go by the test. */
function holdDay(todate: string, body: { matches: SportMatch[] }) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get("*/vxc-api/sports/matchList", async ({ request }) => {
      if (new URL(request.url).searchParams.get("todate") !== todate) return undefined;
      await released;
      return HttpResponse.json(body);
    }),
  );
  return release;
}

const rowOf = (match: SportMatch) => screen.getByTestId(`sport-match-${match.id}`);
const bellOf = (match: SportMatch) =>
  within(rowOf(match)).getByRole("button", { name: "Set match alert" });

function renderList(todate: string) {
  useSportsStore.setState({ todate });
  return renderWithProviders(<SportsHomeScreen />);
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  muteSwipeGestureWarning();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe("the day's match list", () => {
  it("shows the loader until the day has loaded, then one row per match with its teams", async () => {
    const day = upcomingDay();
    const release = holdDay(day.todate, { matches: day.matches });
    renderList(day.todate);
    const area = screen.getByTestId("sports-list-area");
    expect(within(area).getByLabelText("Loading")).toBeOnTheScreen();
    release();
    const [first] = day.matches as [SportMatch];
    expect(await screen.findByTestId(`sport-row-${first.id}`)).toBeOnTheScreen();
    expect(within(rowOf(first)).getByText(first.homeTeam?.name ?? "")).toBeOnTheScreen();
    expect(within(rowOf(first)).getByText(first.awayTeam?.name ?? "")).toBeOnTheScreen();
    expect(within(area).queryByLabelText("Loading")).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      "an empty day",
      () => server.use(http.get("*/sports/matchList", () => HttpResponse.json({ matches: [] }))),
    ],
    [
      "a day whose matches the saved filter drops",
      () =>
        useSportsStore
          .getState()
          .setFiltersFromApi([{ sportId: 4, details: { tournamentId: [] } }]),
    ],
  ])('says "No Events Found!" for %s', async (_name, arrange) => {
    arrange();
    renderList(upcomingDay().todate);
    expect(await screen.findByText("No Events Found!")).toBeOnTheScreen();
  });

  it('offers a retry when the day could not be loaded, never "No Events Found!"', async () => {
    const day = upcomingDay();
    let failing = true;
    server.use(
      http.get("*/sports/matchList", () =>
        failing ? HttpResponse.json({ message: "down" }, { status: 503 }) : undefined,
      ),
    );
    renderList(day.todate);
    expect(await screen.findByText("The matches could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByText("No Events Found!")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId(`sport-row-${day.matches[0]?.id}`)).toBeOnTheScreen();
  });

  it("asks for a pressed day with its day zero-padded, and drops the earlier day's late answer", async () => {
    const today = sampleDay(0);
    const [stray] = upcomingDay().matches as [SportMatch];
    const days = recordDayRequests();
    const releaseToday = holdDay(today.todate, { matches: [stray] });
    renderList(today.todate);
    await waitFor(() => expect(days()).toEqual([today.todate]));

    // The 5th, or the 6th when today is the 5th: either way a single-digit day.
    const now = new Date();
    const pressed = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 5 ? 6 : 5);
    fireEvent.press(screen.getByRole("button", { name: format(pressed, "EEEE d MMMM yyyy") }));
    const asked = format(pressed, "yyyy-MM-dd");
    expect(asked).toMatch(/-0[56]$/);
    await waitFor(() => expect(days().at(-1)).toBe(asked));

    // The first day's answer comes late: it must not fill the list of the day now chosen.
    releaseToday();
    await waitFor(() =>
      expect(useSportsStore.getState().sportsData.map(({ id }) => id)).toEqual(
        sampleMatchesOf(asked).map(({ id }) => id),
      ),
    );
    expect(screen.queryByTestId(`sport-row-${stray.id}`)).toBeNull();
    expect(useSportsStore.getState().todate).toBe(asked);
  });

  it("opens the match screen of a tapped row", async () => {
    const day = upcomingDay();
    renderList(day.todate);
    const [match] = day.matches as [SportMatch];
    fireEvent.press(await screen.findByTestId(`sport-row-${match.id}`));
    expect(routerPush).toHaveBeenCalledWith({
      pathname: "/sports/[sport_id]/[tournament_id]/[id]",
      params: {
        sport_id: String(match.sport_id),
        tournament_id: String(match.tournament_id),
        id: String(match.id),
      },
    });
  });
});

/** Bodies of the alert requests, as the back end received them. */
function recordAlertPosts() {
  const sent = recordRequests({
    where: ({ method, url }) => method === "POST" && url.endsWith("/sports/alertlist"),
  });
  return () => bodiesOf(sent);
}

const reminders = () =>
  pendingNotifications().map(({ content, trigger }) => ({
    title: content.title,
    body: content.body,
    data: content.data,
    fireAt: trigger?.date,
  }));

describe("the alert bell", () => {
  it("sends a visitor to the sign-up prompt and sends nothing", async () => {
    const day = upcomingDay();
    const posts = recordAlertPosts();
    renderList(day.todate);
    const [match] = day.matches as [SportMatch];
    await screen.findByTestId(`sport-row-${match.id}`);
    fireEvent.press(bellOf(match));
    expect(routerPush).toHaveBeenCalledWith("/sign-up-prompts");
    expect(posts()).toEqual([]);
  });

  describe("signed in", () => {
    beforeEach(() => seedDemoSession());

    it("says a started match has started and sends nothing", async () => {
      const yesterday = sampleDay(-1);
      const posts = recordAlertPosts();
      renderList(yesterday.todate);
      const [match] = yesterday.matches as [SportMatch];
      await screen.findByTestId(`sport-row-${match.id}`);
      fireEvent.press(bellOf(match));
      expect(shownToasts()).toEqual([["error", "The sport event has already started!"]]);
      expect(posts()).toEqual([]);
    });

    it("sets the alert once, marks the row and sets a reminder 10 minutes before the start", async () => {
      const day = upcomingDay();
      const [match] = day.matches as [SportMatch];
      const posts = recordAlertPosts();
      renderList(day.todate);
      await screen.findByTestId(`sport-row-${match.id}`);
      expect(within(rowOf(match)).queryByTestId("sport-alert-mark")).toBeNull();

      // A second press while the first is on its way sends nothing more.
      fireEvent.press(bellOf(match));
      fireEvent.press(bellOf(match));
      await waitFor(() => expect(shownToasts()).toEqual([["success", "Alert set successfully"]]));
      expect(posts()).toEqual([{ alertList: [{ sportId: match.sport_id, eventId: match.id }] }]);
      expect(within(rowOf(match)).getByTestId("sport-alert-mark")).toBeOnTheScreen();
      expect(userSports(DEMO_USER_ID).alerts).toEqual([
        { sportId: match.sport_id, eventId: match.id },
      ]);
      await waitFor(() =>
        expect(reminders()).toEqual([
          {
            title: `${match.name} Alert`,
            body: `${match.name} starts in 10 minutes`,
            data: {
              type: "sport_event",
              sportId: match.sport_id,
              tournamentId: match.tournament_id,
              eventId: match.id,
            },
            fireAt: new Date(match.start_time ?? "").getTime() - 10 * MINUTE_MS,
          },
        ]),
      );
    });

    it("sets the alert of a match starting within 10 minutes without a reminder", async () => {
      const soon = new Date(Date.now() + 5 * MINUTE_MS).toISOString();
      const [listed] = upcomingDay().matches as [SportMatch];
      const match = { ...listed, start_time: soon };
      server.use(
        http.get("*/sports/matchList", () => HttpResponse.json({ matches: [match] })),
        http.post("*/sports/alertlist", () =>
          HttpResponse.json([
            {
              sportId: match.sport_id,
              eventId: match.id,
              start_time: soon,
              event: { name: match.name, start_time: soon },
              tournament: { id: match.tournament_id },
            },
          ]),
        ),
      );
      renderList(sampleDay(0).todate);
      await screen.findByTestId(`sport-row-${match.id}`);
      fireEvent.press(bellOf(match));
      await waitFor(() => expect(shownToasts()).toEqual([["success", "Alert set successfully"]]));
      expect(useSportAlertStore.getState().alertSelectedIds).toContainEqual({
        sportId: match.sport_id,
        eventId: match.id,
      });
      expect(reminders()).toEqual([]);
    });

    it.each<[string, () => Response, string[][]]>([
      [
        "a failure says so and is not sent again",
        () => HttpResponse.json({ message: "down" }, { status: 500 }),
        [["error", "Failed to set alert"]],
      ],
      ["an answer without alerts changes nothing", () => HttpResponse.json([]), []],
    ])("%s", async (_name, answer, expectedToasts) => {
      const day = upcomingDay();
      const [match] = day.matches as [SportMatch];
      let posts = 0;
      server.use(
        http.post("*/sports/alertlist", () => {
          posts += 1;
          return answer();
        }),
      );
      renderList(day.todate);
      await screen.findByTestId(`sport-row-${match.id}`);
      fireEvent.press(bellOf(match));
      await waitFor(() => expect(posts).toBe(1));
      await waitFor(() => expect(bellOf(match)).toBeEnabled());
      expect(shownToasts()).toEqual(expectedToasts);
      expect(posts).toBe(1);
      expect(within(rowOf(match)).queryByTestId("sport-alert-mark")).toBeNull();
      expect(reminders()).toEqual([]);
    });
  });
});

describe("the user's marks", () => {
  it("reads no alerts or watches for a visitor", async () => {
    const reads = recordRequests({
      where: ({ pathname }) => /\/sports\/(alertlist|watchlist)/.test(pathname),
    });
    const day = upcomingDay();
    renderList(day.todate);
    await screen.findByTestId(`sport-row-${day.matches[0]?.id}`);
    expect(reads.map(({ pathname }) => pathname)).toEqual([]);
  });

  it("marks the signed-in user's alerted matches and fills the stars of watched ones", async () => {
    await seedDemoSession();
    const day = upcomingDay();
    const [alerted, watched, plain] = day.matches as [SportMatch, SportMatch, SportMatch];
    const held = userSports(DEMO_USER_ID);
    held.alerts.push({ sportId: alerted.sport_id, eventId: alerted.id });
    held.watches.push({
      id: held.nextWatchId++,
      type: "event",
      eventId: watched.id,
      sportId: watched.sport_id,
      triggerPrice: null,
      triggerPriceType: "gt_lt",
      bookMaker: [],
    });
    renderList(day.todate);
    const starOf = (match: SportMatch) =>
      within(rowOf(match)).getByRole("button", { name: "Watch match" });
    await waitFor(() =>
      expect(within(rowOf(alerted)).getByTestId("sport-alert-mark")).toBeOnTheScreen(),
    );
    await waitFor(() => expect(starOf(watched)).toBeSelected());
    expect(starOf(plain)).not.toBeSelected();
    expect(within(rowOf(plain)).queryByTestId("sport-alert-mark")).toBeNull();
  });
});
