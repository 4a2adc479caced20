import { QueryClient } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import { Alert, type AlertButton } from "react-native";
import Toast from "react-native-toast-message";

import { watchlistKeys } from "@/core/racing";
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
import { availableLayouts } from "@sample-server/data/racing";
import { userSports, type StoredSportsWatch } from "@sample-server/data/sports";
import { watchableColumns } from "@/watchlists";

import { useSportsWatchlistStore } from "../../stores/sportsWatchlistStore";
import { sampleDay, upcomingDay } from "../../testing/sportsListTesting";
import type { SportMatch, SportTeam } from "../../types";
import {
  SportsWatchlistSaveButton,
  type SportsWatchlistSaveButtonProps,
} from "../SportsWatchlistSaveButton";

jest.mock("expo-router", () => require("@test-utils/routerMock").mockRouterPush());

const DEMO_USER_ID = 1;
const [match] = upcomingDay().matches as [SportMatch];
const homeTeam = { ...match.homeTeam, sport_id: match.sport_id } as SportTeam & { id: number };

/** Every sports watchlist write, as the back end received it (a removal has no body). */
function recordWrites() {
  const sent = recordRequests({
    where: ({ method, pathname }) => pathname.includes("/sports/watchlist") && method !== "GET",
  });
  return () =>
    sent.map(({ method, path, body }) =>
      method === "POST" ? { method, path, body } : { method, path },
    );
}

function watchOnServer(watch: Omit<StoredSportsWatch, "id">) {
  const held = userSports(DEMO_USER_ID);
  const stored = { id: held.nextWatchId++, ...watch };
  held.watches.push(stored);
  return stored;
}

const eventWatch = (): Omit<StoredSportsWatch, "id"> => ({
  type: "event",
  eventId: match.id,
  sportId: match.sport_id,
  triggerPrice: null,
  triggerPriceType: "gt_lt",
  bookMaker: [],
});

let queryClient: QueryClient;
function renderStar(props: Partial<SportsWatchlistSaveButtonProps> = {}) {
  return renderWithProviders(
    <SportsWatchlistSaveButton
      item={match}
      eventId={match.id}
      actual_start={match.start_time}
      {...props}
    />,
    { queryClient },
  );
}

const star = () => screen.getByTestId("sports-watchlist-star");
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

function pressAlertButton(text: string) {
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** Applies the picker's ticks; the picker sheet then goes. */
async function applyPicker() {
  press("Apply");
  await waitFor(() => expect(screen.queryByText("Select all")).toBeNull());
}

/** Picks one of the wheel-like choices of a trigger selector and confirms it with "Done". */
function choose(selector: string, option: string) {
  press(selector);
  fireEvent.press(screen.getByText(option));
  fireEvent.press(screen.getByText("Done"));
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  useSportsWatchlistStore.getState().setWatchlist([], []);
  queryClient = createTestQueryClient();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe("the sports watch star", () => {
  it("sends a visitor to the sign-up prompt", () => {
    renderStar();
    fireEvent.press(star());
    expect(routerPush).toHaveBeenCalledWith("/sign-up-prompts");
    expect(screen.queryByText("Add to Watchlist")).toBeNull();
  });

  it("says a started match has started, also when it is watched, and changes nothing", async () => {
    await seedDemoSession();
    const [started] = sampleDay(-1).matches as [SportMatch];
    useSportsWatchlistStore.getState().setWatchlist([], [started.id]);
    const writes = recordWrites();
    renderStar({ item: started, eventId: started.id, actual_start: started.start_time });
    fireEvent.press(star());
    expect(shownToasts()).toEqual([["error", "The sport event has already started!"]]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(writes()).toEqual([]);
    expect(star()).toBeSelected();
  });
});

describe("the price-watch sheet", () => {
  beforeEach(() => seedDemoSession());

  it("sends a custom price as a number with the default trigger, and fills the star", async () => {
    const writes = recordWrites();
    renderStar();
    fireEvent.press(star());
    expect(screen.getByText("Event:")).toBeOnTheScreen();
    expect(screen.getByText(match.name ?? "")).toBeOnTheScreen();
    expect(screen.getByText("Greater or less than")).toBeOnTheScreen();

    choose("Trigger price", "Custom price");
    const price = screen.getByPlaceholderText("Enter price");
    fireEvent.changeText(price, "2.5");
    fireEvent.changeText(price, "2.5x");
    fireEvent.changeText(price, "2.5.1");
    expect(price.props.value).toBe("2.5");

    press("Add to Price Watchlist");
    await waitFor(() => expect(shownToasts()).toEqual([["success", "Added to watchlist"]]));
    expect(writes()).toEqual([
      {
        method: "POST",
        path: "/sports/watchlist",
        body: {
          eventId: match.id,
          sportId: match.sport_id,
          bookMaker: [],
          triggerPrice: 2.5,
          triggerPriceType: "gt_lt",
        },
      },
    ]);
    expect(screen.queryByText("Event:")).toBeNull();
    expect(star()).toBeSelected();
    expect(useSportsWatchlistStore.getState().addedWatchlistIds).toEqual([match.id]);
  });

  it.each([
    ["an empty price", ""],
    ["a zero", "0"],
    ["a lone point", "."],
  ])("refuses %s and sends nothing", async (_name, text) => {
    const writes = recordWrites();
    renderStar();
    fireEvent.press(star());
    choose("Trigger price", "Custom price");
    fireEvent.changeText(screen.getByPlaceholderText("Enter price"), text);
    press("Add to Price Watchlist");
    expect(shownToasts()).toEqual([["error", "Please enter a valid positive trigger price"]]);
    expect(writes()).toEqual([]);
  });

  it("empties the price when going back to Any, and sends null for it", async () => {
    const writes = recordWrites();
    renderStar();
    fireEvent.press(star());
    choose("Trigger price", "Custom price");
    fireEvent.changeText(screen.getByPlaceholderText("Enter price"), "3");
    choose("Trigger price", "Any");
    expect(screen.queryByPlaceholderText("Enter price")).toBeNull();
    choose("Trigger price", "Custom price");
    expect(screen.getByPlaceholderText("Enter price").props.value).toBe("");
    choose("Trigger price", "Any");
    choose("Trigger", "Less than");
    press("Add to Price Watchlist");
    await waitFor(() => expect(writes()[0]?.body).toBeDefined());
    expect(writes()[0]?.body).toMatchObject({ triggerPrice: null, triggerPriceType: "lt" });
  });

  it("sends the bookmakers picked and kept, whole, in the offered order", async () => {
    const offered = watchableColumns(availableLayouts("default_au"));
    const [first, second, third] = offered.map((column) => ({
      column,
      title: column.alternativeTitle || column.bookKeeper?.name || "",
    })) as [{ column: (typeof offered)[number]; title: string }, ...{ title: string }[]];
    if (!second || !third) throw new Error("the sample layout needs three bookmakers");
    const writes = recordWrites();
    renderStar();
    fireEvent.press(star());
    expect(screen.getByText("Select bookmakers...")).toBeOnTheScreen();

    press("Select bookmakers");
    for (const { title } of [third, first, second]) {
      fireEvent.press(await screen.findByRole("button", { name: `Add ${title}` }));
    }
    await applyPicker();
    expect(screen.getByText(first.title)).toBeOnTheScreen();
    press(`Remove ${second.title}`);
    expect(screen.queryByText(second.title)).toBeNull();

    press("Add to Price Watchlist");
    await waitFor(() => expect(writes()[0]?.body).toBeDefined());
    const [, , thirdColumn] = offered;
    expect(writes()[0]?.body).toMatchObject({
      bookMaker: [
        JSON.parse(JSON.stringify(first.column.bookKeeper)),
        JSON.parse(JSON.stringify(thirdColumn?.bookKeeper)),
      ],
    });
  });

  it("starts the picker with nothing ticked, so Apply at once empties the choice", async () => {
    const [column] = watchableColumns(availableLayouts("default_au"));
    const title = column?.alternativeTitle || column?.bookKeeper?.name || "";
    renderStar();
    fireEvent.press(star());
    press("Select bookmakers");
    fireEvent.press(await screen.findByRole("button", { name: `Add ${title}` }));
    await applyPicker();
    expect(screen.getByText(title)).toBeOnTheScreen();
    press("Select bookmakers");
    expect(await screen.findByRole("button", { name: `Add ${title}` })).toBeOnTheScreen();
    await applyPicker();
    expect(screen.getByText("Select bookmakers...")).toBeOnTheScreen();
  });

  it("offers a retry when the bookmakers could not be loaded", async () => {
    let failing = true;
    server.use(
      http.get("*/layouts/getAllLayouts", () =>
        failing ? HttpResponse.json({ message: "down" }, { status: 500 }) : undefined,
      ),
    );
    renderStar();
    fireEvent.press(star());
    press("Select bookmakers");
    expect(await screen.findByText("The bookmakers could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByText("No bookmakers available")).toBeNull();
    failing = false;
    press("Retry");
    expect(await screen.findByText("Select all")).toBeOnTheScreen();
  });

  it("sends a watch once and keeps the sheet open when it fails", async () => {
    let posts = 0;
    server.use(
      http.post("*/sports/watchlist", () => {
        posts += 1;
        return HttpResponse.json({ message: "down" }, { status: 500 });
      }),
    );
    renderStar();
    fireEvent.press(star());
    press("Add to Price Watchlist");
    press("Add to Price Watchlist");
    await waitFor(() => expect(shownToasts()).toEqual([["error", "Something went wrong"]]));
    expect(posts).toBe(1);
    expect(screen.getByText("Event:")).toBeOnTheScreen();
    expect(star()).not.toBeSelected();
  });
});

describe("removing a watch", () => {
  beforeEach(() => seedDemoSession());

  it("asks first, removes the match's watch and refreshes every watchlist read", async () => {
    watchOnServer(eventWatch());
    const teamWatch = watchOnServer({ ...eventWatch(), type: "team", teamId: homeTeam.id });
    useSportsWatchlistStore.getState().setWatchlist([], [match.id]);
    queryClient.setQueryData([...watchlistKeys.user("1,2,3")], []);
    const writes = recordWrites();
    renderStar();
    expect(star()).toBeSelected();
    fireEvent.press(star());
    expect((Alert.alert as jest.Mock).mock.calls[0]?.slice(0, 2)).toEqual([
      "Remove from watchlist?",
      "Are you sure you want to remove this event from your watchlist?",
    ]);
    pressAlertButton("Cancel");
    expect(writes()).toEqual([]);

    fireEvent.press(star());
    pressAlertButton("Remove");
    await waitFor(() =>
      expect(shownToasts()).toEqual([["success", "Remove from the event watchlist"]]),
    );
    expect(writes()).toEqual([{ method: "DELETE", path: `/sports/watchlist/fixture/${match.id}` }]);
    expect(star()).not.toBeSelected();
    expect(userSports(DEMO_USER_ID).watches).toEqual([teamWatch]);
    expect(queryClient.getQueryState([...watchlistKeys.user("1,2,3")])?.isInvalidated).toBe(true);
  });

  it("asks once for two quick taps and removes the watch once", async () => {
    watchOnServer(eventWatch());
    useSportsWatchlistStore.getState().setWatchlist([], [match.id]);
    const writes = recordWrites();
    renderStar();
    fireEvent.press(star());
    fireEvent.press(star());
    // Remove on every alert the taps queued.
    for (const [, , buttons] of (Alert.alert as jest.Mock).mock.calls) {
      act(() => (buttons as AlertButton[]).find((button) => button.text === "Remove")?.onPress?.());
    }
    await waitFor(() => expect(star()).not.toBeSelected());
    await act(async () => {});
    expect(writes()).toEqual([{ method: "DELETE", path: `/sports/watchlist/fixture/${match.id}` }]);
    expect(shownToasts()).toEqual([["success", "Remove from the event watchlist"]]);
  });

  it("keeps the star filled when the removal fails", async () => {
    useSportsWatchlistStore.getState().setWatchlist([], [match.id]);
    renderStar();
    fireEvent.press(star());
    pressAlertButton("Remove");
    // The server holds no such watch.
    await waitFor(() =>
      expect(shownToasts()).toEqual([["error", "Something went wrong! try later"]]),
    );
    expect(star()).toBeSelected();
  });

  it("removes a team's own watch entry, never the match's watch", async () => {
    const matchWatch = watchOnServer(eventWatch());
    const teamWatch = watchOnServer({ ...eventWatch(), type: "team", teamId: homeTeam.id });
    useSportsWatchlistStore.getState().setWatchlist([homeTeam.id], [match.id]);
    const writes = recordWrites();
    renderStar({ item: undefined, team: homeTeam });
    fireEvent.press(star());
    expect((Alert.alert as jest.Mock).mock.calls[0]?.[1]).toBe(
      "Are you sure you want to remove this team from your watchlist?",
    );
    pressAlertButton("Remove");
    await waitFor(() =>
      expect(shownToasts()).toEqual([["success", "Remove from the event watchlist"]]),
    );
    expect(writes()).toEqual([{ method: "DELETE", path: `/sports/watchlist/${teamWatch.id}` }]);
    expect(userSports(DEMO_USER_ID).watches).toEqual([matchWatch]);
    expect(useSportsWatchlistStore.getState()).toMatchObject({
      addedWatchlistTeamIds: [],
      addedWatchlistIds: [match.id],
    });
  });

  it("reports a team removal that found nothing to remove as failed", async () => {
    watchOnServer(eventWatch());
    useSportsWatchlistStore.getState().setWatchlist([homeTeam.id], []);
    const writes = recordWrites();
    renderStar({ item: undefined, team: homeTeam });
    fireEvent.press(star());
    pressAlertButton("Remove");
    await waitFor(() =>
      expect(shownToasts()).toEqual([["error", "Something went wrong! try later"]]),
    );
    expect(writes()).toEqual([]);
    expect(star()).toBeSelected();
  });

  it("sends a team watch with the team and its sport", async () => {
    const writes = recordWrites();
    renderStar({ item: undefined, team: homeTeam });
    fireEvent.press(star());
    expect(screen.getByText("Team:")).toBeOnTheScreen();
    press("Add to Price Watchlist");
    await waitFor(() => expect(shownToasts()).toEqual([["success", "Added to watchlist"]]));
    expect(writes()[0]?.body).toMatchObject({
      eventId: match.id,
      teamId: homeTeam.id,
      sportId: match.sport_id,
    });
    expect(useSportsWatchlistStore.getState().addedWatchlistTeamIds).toEqual([homeTeam.id]);
  });
});
