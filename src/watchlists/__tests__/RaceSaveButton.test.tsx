import { QueryClient } from "@tanstack/react-query";
import { delay, http, HttpResponse } from "msw";
import { Alert, type AlertButton } from "react-native";
import Toast from "react-native-toast-message";

import { REQUEST_TIMEOUT_MS } from "@/core/api/createApiInstance";
import { DEFAULT_RETRIES, retryDelay } from "@/core/queryClient";
import { useUserStore } from "@/core/session";
import { UiKitProvider } from "@/ui/UiKitProvider";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
  shownToasts,
} from "@test-utils";
import {
  answerOpenConfirms,
  setConfirmPlatform,
  type ConfirmPlatform,
} from "@test-utils/confirmPlatforms";
import { recordRequests } from "@test-utils/requestLog";
import { routerPush } from "@test-utils/routerMock";
import { raceDetailsFor, raceListFor, servedDates } from "@sample-server/data/racing";

import { FuturesRaceSaveButton, RaceSaveButton, type RaceSaveButtonProps } from "../RaceSaveButton";
import { useFuturesRaceWatchStore, useRaceWatchStore } from "../raceWatchStore";

jest.mock("expo-router", () => require("@test-utils/routerMock").mockRouterPush());
jest.mock("@/ui/confirm/confirmDialog", () =>
  require("@test-utils/confirmPlatforms").confirmDialogOfBothPlatforms(),
);

const upcoming = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1"] }).find(
  (race) =>
    race.status === "Open" &&
    !!race.startTimeDate &&
    new Date(race.startTimeDate).getTime() > Date.now() + 3600_000,
);
if (!upcoming) throw new Error("the sample day needs an upcoming race");
const race = upcoming;
const runners = raceDetailsFor(race.id)?.data?.runners ?? [];
const [firstRunner, secondRunner] = runners;
if (!firstRunner || !secondRunner) throw new Error("the sample race needs two runners");

/** Bodies of the watchlist writes, as the back end received them. */
function recordWrites() {
  const sent = recordRequests({
    where: ({ method, pathname }) =>
      pathname.includes("/watchlist/") && (method === "PUT" || method === "DELETE"),
  });
  return () => sent.map(({ method, pathname, body }) => ({ method, path: pathname, body }));
}

const raceStar = (props: Partial<RaceSaveButtonProps> = {}) => (
  <RaceSaveButton
    raceId={race.id}
    actual_start={race.startTimeDate}
    item={race}
    isWatchList={false}
    {...props}
  />
);

const renderStar = (ui = raceStar()) => renderWithProviders(<UiKitProvider>{ui}</UiKitProvider>);
const stars = () => screen.getAllByTestId("watchlist-star");
const isFilled = (at = 0) => stars()[at]?.props.accessibilityState.selected === true;

function pressAlertButton(text: string) {
  const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => setConfirmPlatform("phone"));

describe("RaceSaveButton taps", () => {
  it("sends a signed-out user to the sign-up prompt and does nothing else", () => {
    useUserStore.setState({ user: null });
    renderStar(raceStar({ isWatchList: true }));
    fireEvent.press(stars()[0]!);
    expect(routerPush).toHaveBeenCalledWith("/sign-up-prompts");
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByText("Add to Watchlist")).toBeNull();
  });

  it.each([false, true])("refuses a started race (watched: %s)", (watched) => {
    const started = new Date(Date.now() - 1000).toISOString();
    renderStar(raceStar({ actual_start: started, isWatchList: watched }));
    fireEvent.press(stars()[0]!);
    expect(shownToasts()).toEqual([["error", "The race has already started!"]]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByText("Add to Watchlist")).toBeNull();
  });

  it("fills from the caller's flag and keeps the mark when the flag turns false", () => {
    const { rerender } = renderStar(raceStar({ isWatchList: true }));
    expect(isFilled()).toBe(true);
    rerender(<UiKitProvider>{raceStar({ isWatchList: false })}</UiKitProvider>);
    expect(isFilled()).toBe(true);
  });

  it("keeps the home and futures marks apart", () => {
    renderStar(
      <>
        {raceStar({ isWatchList: true })}
        <FuturesRaceSaveButton raceId={race.id} actual_start={race.startTimeDate} item={race} />
      </>,
    );
    expect(isFilled(0)).toBe(true);
    expect(isFilled(1)).toBe(false);
    expect(useFuturesRaceWatchStore.getState().savedRaces).toEqual({});
  });
});

describe("RaceSaveButton removal", () => {
  it("asks first; Cancel sends nothing and leaves the star filled", () => {
    const writes = recordWrites();
    renderStar(raceStar({ isWatchList: true }));
    fireEvent.press(stars()[0]!);
    expect(Alert.alert).toHaveBeenCalledWith(
      "Remove from watchlist?",
      "Are you sure you want to remove this race from your watchlist?",
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    pressAlertButton("Cancel");
    expect(writes()).toEqual([]);
    expect(isFilled()).toBe(true);
  });

  it("removes a race with its race id alone and outlines the star", async () => {
    const writes = recordWrites();
    renderStar(raceStar({ isWatchList: true }));
    fireEvent.press(stars()[0]!);
    pressAlertButton("Remove");
    await waitFor(() => expect(isFilled()).toBe(false));
    expect(writes()).toEqual([
      { method: "DELETE", path: "/api/watchlist/delete/one", body: { raceId: race.id } },
    ]);
    expect(shownToasts()).toContainEqual(["success", "Removed from the watchlist"]);
  });

  it("removes one runner with its runner id alone; the other runner stays filled", async () => {
    const writes = recordWrites();
    renderStar(
      <>
        {raceStar({ runner: firstRunner, isWatchList: true })}
        {raceStar({ runner: secondRunner, isWatchList: true })}
      </>,
    );
    fireEvent.press(stars()[0]!);
    expect((Alert.alert as jest.Mock).mock.calls[0]?.[1]).toBe(
      "Are you sure you want to remove this runner from your watchlist?",
    );
    pressAlertButton("Remove");
    await waitFor(() => expect(isFilled(0)).toBe(false));
    expect(isFilled(1)).toBe(true);
    expect(writes().map((write) => write.body)).toEqual([{ runnerId: firstRunner.id }]);
  });

  it.each<ConfirmPlatform>(["phone", "web"])(
    "removes once for two quick taps and a tap while the removal runs (%s)",
    async (platform) => {
      setConfirmPlatform(platform);
      const writes = recordWrites();
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Held, then answered by the sample back end.
      server.use(http.delete("*/api/watchlist/delete/one", () => gate.then(() => undefined)));
      renderWithProviders(raceStar({ isWatchList: true }));

      fireEvent.press(stars()[0]!);
      fireEvent.press(stars()[0]!);
      let asked = answerOpenConfirms("Remove");
      await waitFor(() => expect(writes()).toHaveLength(1));
      fireEvent.press(stars()[0]!);
      asked += answerOpenConfirms("Remove");
      act(() => release());

      await waitFor(() => expect(isFilled()).toBe(false));
      await act(async () => {});
      expect(writes()).toHaveLength(1);
      expect(shownToasts()).toEqual([["success", "Removed from the watchlist"]]);
      expect(asked).toBe(1);
    },
  );

  it("keeps the star filled when the removal fails", async () => {
    server.use(
      http.delete("*/api/watchlist/delete/one", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    renderStar(raceStar({ isWatchList: true }));
    fireEvent.press(stars()[0]!);
    pressAlertButton("Remove");
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(["error", "Something went wrong! try later"]),
    );
    expect(isFilled()).toBe(true);
  });
});

describe("price-watch sheet", () => {
  async function openSheet(ui = raceStar()) {
    renderStar(ui);
    fireEvent.press(stars()[0]!);
    await screen.findByText("Add to Watchlist");
  }

  const submit = () => fireEvent.press(screen.getByText("Add to Price Watchlist"));

  async function chooseCustomPrice() {
    fireEvent.press(screen.getByRole("button", { name: "Trigger price" }));
    fireEvent.press(await screen.findByText("Custom price"));
    fireEvent.press(screen.getByText("Done"));
    return screen.findByPlaceholderText("Enter price (e.g. 2.5)");
  }

  it("adds a race watch with the default entries and fills the star", async () => {
    const writes = recordWrites();
    await openSheet();
    expect(screen.getByText(`R${race.raceNumber} ${race.track?.name}`)).toBeTruthy();
    submit();
    await waitFor(() => expect(isFilled()).toBe(true));
    expect(writes()).toEqual([
      {
        method: "PUT",
        path: "/api/watchlist/addto",
        body: {
          raceId: String(race.id),
          triggerPrice: null,
          triggerPriceType: "lt",
          bookMaker: [],
        },
      },
    ]);
    expect(shownToasts()).toContainEqual(["success", "Added to watchlist"]);
    expect(useRaceWatchStore.getState().savedRaces[String(race.id)]).toBe(true);
  });

  it("adds a runner watch with the chosen bookmakers in the offered order", async () => {
    const writes = recordWrites();
    await openSheet(raceStar({ runner: firstRunner }));
    expect(
      screen.getByText(
        `${firstRunner.runnerNumber} ${firstRunner.animal?.name} (${firstRunner.barrierNumber})`,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Select bookmakers" }));
    const addButtons = await screen.findAllByRole("button", { name: /^Add (?!to Price)/ });
    const offered = addButtons.map((button) => button.props.accessibilityLabel.slice(4));
    expect(offered).not.toContain("Tidewater Exchange");
    expect(offered).not.toContain("State Tote");
    // Tapped in reverse; the request follows the offered list.
    fireEvent.press(addButtons[1]!);
    fireEvent.press(addButtons[0]!);
    fireEvent.press(screen.getByText("Apply"));
    await waitFor(() => expect(screen.queryByText("Apply")).toBeNull());
    expect(screen.getByText(offered[0]!)).toBeTruthy();
    expect(screen.getByText(offered[1]!)).toBeTruthy();

    submit();
    await waitFor(() => expect(writes()).toHaveLength(1));
    const body = writes()[0]?.body as { runnerId: number; bookMaker: { bookkeepersId: number }[] };
    expect(body.runnerId).toBe(firstRunner.id);
    expect(body.bookMaker).toEqual([
      { key: "Win", type: "oddWin", bookkeepersId: 1 },
      { key: "Win", type: "oddWin", bookkeepersId: 2 },
    ]);
    await waitFor(() => expect(isFilled()).toBe(true));
  });

  it("offers a retry when the bookmakers could not be loaded, and lists them after it", async () => {
    let failing = true;
    server.use(
      http.get("*/layouts/getAllLayouts", () =>
        failing ? HttpResponse.json({ message: "down" }, { status: 500 }) : undefined,
      ),
    );
    jest.spyOn(console, "log").mockImplementation(() => {});
    await openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Select bookmakers" }));
    expect(await screen.findByText("The bookmakers could not be loaded.")).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Select all")).toBeOnTheScreen();
  });

  it.each(["0", "0.0", "", "."])("refuses the custom price %p", async (price) => {
    const writes = recordWrites();
    await openSheet();
    const field = await chooseCustomPrice();
    fireEvent.changeText(field, price);
    submit();
    expect(shownToasts()).toEqual([["error", "Enter a valid positive trigger price"]]);
    expect(writes()).toEqual([]);
  });

  it.each([
    ["2.", 2],
    [".5", 0.5],
  ])("sends the custom price %p as %p", async (price, sent) => {
    const writes = recordWrites();
    await openSheet();
    fireEvent.changeText(await chooseCustomPrice(), price);
    submit();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect((writes()[0]?.body as { triggerPrice: number }).triggerPrice).toBe(sent);
  });

  it("drops edits that are not a price", async () => {
    await openSheet();
    const field = await chooseCustomPrice();
    fireEvent.changeText(field, "1.5");
    for (const edit of ["1.5a", "-1.5", "1.5."]) fireEvent.changeText(field, edit);
    expect(screen.getByPlaceholderText("Enter price (e.g. 2.5)").props.value).toBe("1.5");
  });

  it("sends one watch for a double tap", async () => {
    const writes = recordWrites();
    await openSheet();
    submit();
    submit();
    await waitFor(() => expect(isFilled()).toBe(true));
    expect(writes().map((write) => write.method)).toEqual(["PUT"]);
  });

  it("sends a watch answered after the time-out once, even with the app's retries", async () => {
    let puts = 0;
    server.use(
      http.put("*/api/watchlist/addto", async () => {
        puts += 1;
        await delay("infinite");
        return HttpResponse.json({ success: true });
      }),
    );
    renderWithProviders(<UiKitProvider>{raceStar()}</UiKitProvider>, {
      queryClient: new QueryClient({
        defaultOptions: {
          queries: { retry: false },
          mutations: { retry: DEFAULT_RETRIES, retryDelay },
        },
      }),
    });
    fireEvent.press(stars()[0]!);
    await screen.findByText("Add to Watchlist");
    jest.useFakeTimers();
    try {
      submit();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(shownToasts()).toContainEqual(["error", "Something went wrong"]);
      // Well past any retry delay of the app's mutations.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(puts).toBe(1);
      expect(screen.getByText("Add to Price Watchlist")).toBeEnabled();
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps the form and the outlined star when the add fails", async () => {
    server.use(
      http.put("*/api/watchlist/addto", () =>
        HttpResponse.json({ message: "no" }, { status: 500 }),
      ),
    );
    await openSheet();
    submit();
    await waitFor(() => expect(shownToasts()).toContainEqual(["error", "Something went wrong"]));
    expect(screen.getByText("Add to Price Watchlist")).toBeTruthy();
    expect(isFilled()).toBe(false);
  });
});
