import { http, HttpResponse, type JsonBodyType } from "msw";

import { showToast } from "@/core/toast";

import {
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
} from "@test-utils";

import { useSportsWatchlistStore } from "../../stores/sportsWatchlistStore";
import type { SportsWatchlistEntry } from "../../types";
import { MatchMoreModalScreen } from "../MatchMoreModalScreen";
import { SportsWatchListModalScreen, NO_WATCHLIST_TEXT } from "../SportsWatchListModalScreen";

const mockPush = jest.fn();
const mockBack = jest.fn();
jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({
    focused: () => true,
    router: { push: (...args: unknown[]) => mockPush(...args), back: () => mockBack() },
  }),
);

const home = { id: 11, name: "Sydney Swans", logo: "teams/swans.png" };
const away = { id: 12, name: "Geelong Cats", logo: "teams/cats.png" };
const event = { id: 501, start_time: "2030-03-14T08:40:00.000Z", homeTeam: home, awayTeam: away };

const matchWatch: SportsWatchlistEntry = {
  id: 1,
  type: "event",
  sportId: 9,
  tournament: { id: 300, name: "AFL" },
  event,
};
const awayWatch: SportsWatchlistEntry = {
  id: 2,
  type: "team",
  teamId: 12,
  sportId: 9,
  tournament: { name: "AFL" },
  event,
};
const noEvent: SportsWatchlistEntry = { id: 3, type: "event", sportId: 9, tournament: { id: 1 } };

jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

const toasts = () =>
  jest.mocked(showToast).mock.calls.map(([message]) => [message.type, message.text1]);

/** Serves the list and records every write, as the back end received it. */
function serveList(first: JsonBodyType, afterWrite: JsonBodyType = []) {
  const writes: string[] = [];
  let body = first;
  server.use(
    http.get("*/vxc-api/sports/watchlist", () => HttpResponse.json(body)),
    http.delete("*/vxc-api/sports/watchlist/:id", ({ params }) => {
      writes.push(`DELETE /sports/watchlist/${String(params.id)}`);
      body = afterWrite;
      return HttpResponse.json({ status: true });
    }),
    http.delete("*/vxc-api/sports/watchlist", () => {
      writes.push("DELETE /sports/watchlist");
      body = afterWrite;
      return HttpResponse.json({ status: true });
    }),
  );
  return writes;
}

const clearAll = () => screen.getByRole("button", { name: "Clear all" });
const openSheets = () => screen.queryAllByTestId("sheet-backdrop").length;

beforeEach(async () => {
  mockPush.mockClear();
  mockBack.mockClear();
  jest.mocked(showToast).mockClear();
  await seedDemoSession();
});

describe("SportsWatchListModalScreen", () => {
  it("shows a match watch with both teams, a team watch with its team only, and links the match", async () => {
    serveList({ data: [matchWatch, awayWatch, noEvent] });
    renderWithProviders(<SportsWatchListModalScreen isOpen />);

    const both = await screen.findByTestId("sports-watch-1");
    expect(both).toHaveTextContent(/Sydney Swans.*Geelong Cats/);
    const team = screen.getByTestId("sports-watch-2");
    expect(team).toHaveTextContent(/Geelong Cats/);
    expect(team).not.toHaveTextContent(/Sydney Swans/);
    expect(screen.queryByTestId("sports-watch-3")).toBeNull();

    const [openFirst, openSecond] = screen.getAllByRole("button", { name: "Open match" });
    fireEvent.press(openFirst!);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/sports/[sport_id]/[tournament_id]/[id]",
      params: { sport_id: "9", tournament_id: "300", id: "501" },
    });
    // Without a league id there is no route to open.
    fireEvent.press(openSecond!);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it("removes exactly the entry shown, reads the list again and clears its star", async () => {
    useSportsWatchlistStore.getState().setWatchlist([12], [501]);
    const writes = serveList([matchWatch, awayWatch], [matchWatch]);
    renderWithProviders(<SportsWatchListModalScreen isOpen />);
    await screen.findByTestId("sports-watch-2");

    fireEvent.press(screen.getAllByRole("button", { name: "Remove from watchlist" })[1]!);
    await waitFor(() => expect(screen.queryByTestId("sports-watch-2")).toBeNull());
    expect(writes).toEqual(["DELETE /sports/watchlist/2"]);
    expect(toasts()).toContainEqual(["success", "Removed from watchlist"]);
    expect(useSportsWatchlistStore.getState()).toMatchObject({
      addedWatchlistTeamIds: [],
      addedWatchlistIds: [501],
    });
  });

  it("reports a failed removal and keeps the list", async () => {
    serveList([matchWatch]);
    server.use(
      http.delete("*/vxc-api/sports/watchlist/:id", () =>
        HttpResponse.json({ message: "no" }, { status: 500 }),
      ),
    );
    renderWithProviders(<SportsWatchListModalScreen isOpen />);
    fireEvent.press(await screen.findByRole("button", { name: "Remove from watchlist" }));
    await waitFor(() => expect(toasts()).toContainEqual(["error", "Something went wrong"]));
    expect(screen.getByTestId("sports-watch-1")).toBeTruthy();
  });

  it.each([
    ["an empty list", [], false],
    ["only entries without a match", [noEvent], true],
  ])("with %s shows the empty text; Clear all enabled: %p", async (_case, list, enabled) => {
    serveList(list);
    renderWithProviders(<SportsWatchListModalScreen isOpen />);
    expect(await screen.findByText(NO_WATCHLIST_TEXT)).toBeTruthy();
    if (enabled) expect(clearAll()).toBeEnabled();
    else expect(clearAll()).toBeDisabled();
  });

  it("clears every watch and its stars, then closes its sheet and stays on the match", async () => {
    useSportsWatchlistStore.getState().setWatchlist([12], [501]);
    const writes = serveList([matchWatch, awayWatch]);
    renderWithProviders(<MatchMoreModalScreen />);
    fireEvent.press(screen.getByRole("button", { name: "Price Watchlist" }));
    await waitFor(() => expect(openSheets()).toBe(1));
    await screen.findByTestId("sports-watch-1");
    fireEvent.press(clearAll());
    await waitFor(() => expect(openSheets()).toBe(0));
    expect(screen.getByText(NO_WATCHLIST_TEXT)).toBeTruthy();
    expect(writes).toEqual(["DELETE /sports/watchlist"]);
    expect(toasts()).toContainEqual(["success", "Watchlist cleared"]);
    expect(useSportsWatchlistStore.getState()).toMatchObject({
      addedWatchlistTeamIds: [],
      addedWatchlistIds: [],
    });
    expect(mockBack).not.toHaveBeenCalled();
  });

  it("says a failed read failed and offers a retry", async () => {
    server.use(
      http.get("*/vxc-api/sports/watchlist", () => HttpResponse.json({}, { status: 500 })),
    );
    renderWithProviders(<SportsWatchListModalScreen isOpen />);
    expect(await screen.findByText("Your watchlist could not be loaded.")).toBeTruthy();
    expect(screen.queryByText(NO_WATCHLIST_TEXT)).toBeNull();
    serveList([matchWatch]);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("sports-watch-1")).toBeTruthy();
  });
});
