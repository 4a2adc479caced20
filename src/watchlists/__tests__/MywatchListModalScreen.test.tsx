import { router } from "expo-router";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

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
import { recordRequests } from "@test-utils/requestLog";
import { routerPush } from "@test-utils/routerMock";
import { addWatch, raceDetailsFor, raceListFor, servedDates } from "@sample-server/data/racing";

import { MywatchListModalScreen } from "../MywatchListModalScreen";
import { useRaceWatchStore } from "../raceWatchStore";

jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockRouterPush({
    focused: () => true,
    // Focus comes once, when the screen shows.
    focusEffectOnMount: true,
  }),
);

const day = servedDates()[0] as string;
const horseRace = raceListFor({ todate: day, sportIds: ["1"] })[0]!;
const dogRace = raceListFor({ todate: day, sportIds: ["3"] })[0]!;
const horseRunner = raceDetailsFor(horseRace.id)?.data?.runners?.[0];
if (!horseRunner) throw new Error("the sample race needs a runner");

/** The SportsId of every list read and the body of every delete. */
function recordCalls() {
  const sent = recordRequests();
  return {
    reads: () =>
      sent
        .filter(({ pathname }) => pathname.endsWith("/watchlist/user/list"))
        .map(({ query }) => query.SportsId ?? null),
    deletes: () =>
      sent
        .filter(({ method }) => method === "DELETE")
        .map(({ pathname, body }) => ({ path: pathname, body })),
  };
}

const watch = (raceId: number, runnerId?: number) =>
  addWatch(1, {
    raceId: String(raceId),
    runnerId,
    triggerPrice: null,
    triggerPriceType: "lt",
    bookMaker: [],
  });

const cards = () => screen.queryAllByRole("button", { name: "Delete watch" });
const removeAll = () => screen.getByRole("button", { name: "Remove All" });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  await seedDemoSession();
});

describe("MywatchListModalScreen", () => {
  it("lists race and runner watches as race cards and opens the race", async () => {
    watch(horseRace.id);
    watch(horseRace.id, horseRunner.id);
    renderWithProviders(<MywatchListModalScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const title = `${horseRace.raceNumber}. ${horseRace.track?.name}`;
    expect(screen.getAllByText(title)).toHaveLength(2);
    fireEvent.press(
      screen.getAllByRole("button", {
        name: `Open R${horseRace.raceNumber} ${horseRace.track?.name}`,
      })[0]!,
    );
    expect(routerPush).toHaveBeenCalledWith({
      pathname: "/racings/[raceId]",
      params: { raceId: String(horseRace.id), trackName: horseRace.track?.name },
    });
  });

  it("keys the read by the chips in the order chosen", async () => {
    watch(horseRace.id);
    watch(dogRace.id);
    const { reads } = recordCalls();
    renderWithProviders(<MywatchListModalScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText("Horse Racing"));
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByText("Horse Racing"));
    await waitFor(() => expect(cards()).toHaveLength(2));
    for (const type of ["Harness Racing", "Greyhound Racing", "Horse Racing"]) {
      fireEvent.press(screen.getByText(type));
    }
    await screen.findByText("No items in your watchlist.");
    expect(reads()).toEqual(["1,2,3", "2,3", "2,3,1", "3,1", "1", ""]);
    expect(removeAll().props.accessibilityState.disabled).toBe(true);
  });

  it("deletes exactly the card's watch: a runner by its runner id, a race by its race id", async () => {
    // Given a race watched both as a race and through one runner
    watch(horseRace.id, horseRunner.id);
    watch(horseRace.id);
    const marks = useRaceWatchStore.getState();
    marks.setRaceSavedState(horseRace.id, true);
    marks.setRunnerSavedState(horseRace.id, horseRunner.id, true);
    const { deletes } = recordCalls();
    renderWithProviders(<MywatchListModalScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));

    // When the runner's card is deleted, the race watch and its mark stay
    fireEvent.press(cards()[0]!);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(useRaceWatchStore.getState().savedRunners[String(horseRace.id)]).toEqual({
      [String(horseRunner.id)]: false,
    });
    expect(useRaceWatchStore.getState().savedRaces[String(horseRace.id)]).toBe(true);

    fireEvent.press(cards()[0]!);
    await screen.findByText("No items in your watchlist.");
    expect(deletes()).toEqual([
      { path: "/api/watchlist/delete/one", body: { runnerId: horseRunner.id } },
      { path: "/api/watchlist/delete/one", body: { raceId: horseRace.id } },
    ]);
    expect(shownToasts()).toContainEqual(["success", "Deleted the watchlist"]);
    expect(useRaceWatchStore.getState().savedRaces[String(horseRace.id)]).toBe(false);
  });

  it("removes all and clears every mark, also of race types not shown", async () => {
    watch(horseRace.id, horseRunner.id);
    watch(dogRace.id);
    const marks = useRaceWatchStore.getState();
    marks.setRaceSavedState(dogRace.id, true);
    marks.setRunnerSavedState(horseRace.id, horseRunner.id, true);
    renderWithProviders(<MywatchListModalScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText("Greyhound Racing"));
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(removeAll());
    await screen.findByText("No items in your watchlist.");
    expect(shownToasts()).toContainEqual(["success", "Removed All watchlist"]);
    const { savedRaces, savedRunners } = useRaceWatchStore.getState();
    expect(savedRaces).toEqual({ [String(dogRace.id)]: false });
    expect(savedRunners).toEqual({ [String(horseRace.id)]: { [String(horseRunner.id)]: false } });
  });

  it("keeps the list when a delete fails", async () => {
    watch(horseRace.id);
    server.use(http.delete("*/api/watchlist/delete", () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<MywatchListModalScreen />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(removeAll());
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(["error", "Something went wrong! try later"]),
    );
    expect(cards()).toHaveLength(1);
  });

  it("keeps Remove All disabled until the list has loaded", async () => {
    watch(horseRace.id);
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        "*/api/watchlist/user/list",
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json({ data: [] }))),
          ),
      ),
    );
    renderWithProviders(<MywatchListModalScreen />);
    await waitFor(() => expect(answer).toBeDefined());
    expect(removeAll()).toBeDisabled();
    server.resetHandlers();
    act(() => answer?.());
    await screen.findByText("No items in your watchlist.");
    fireEvent.press(screen.getByText("Greyhound Racing"));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(removeAll()).toBeEnabled();
  });

  it("after a failed read says so, keeps Remove All disabled and loads on retry", async () => {
    watch(horseRace.id);
    server.use(http.get("*/api/watchlist/user/list", () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<MywatchListModalScreen />);
    expect(await screen.findByText("Your watchlist could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByText("No items in your watchlist.")).toBeNull();
    expect(removeAll()).toBeDisabled();
    server.resetHandlers();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(removeAll()).toBeEnabled();
  });
});

describe("the watchlist sheet's frame", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(["sheet-header-back", "sheet-header-close", "route-sheet-backdrop"])(
    "%s goes back",
    async (testID) => {
      jest.spyOn(router, "canGoBack").mockReturnValue(true);
      const back = jest.spyOn(router, "back").mockImplementation(() => {});
      renderWithProviders(<MywatchListModalScreen />);
      await screen.findByText("No items in your watchlist.");
      fireEvent.press(screen.getByTestId(testID));
      expect(back).toHaveBeenCalledTimes(1);
    },
  );
});
