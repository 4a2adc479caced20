import { router } from "expo-router";
import { Alert, type AlertButton } from "react-native";

import { renderRaceScreen } from "@test-utils/renderRaceScreen";
import { recordRequests } from "@test-utils/requestLog";
import { serveRunnerTips } from "@test-utils/serveRunnerTips";
import { act, fireEvent, screen, seedDemoSession, waitFor, within } from "@test-utils";
import { addWatch, raceDetailsFor, raceListFor, servedDates } from "@sample-server/data/racing";

const race = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1"] }).find(
  (entry) =>
    entry.status === "Open" &&
    !!entry.startTimeDate &&
    new Date(entry.startTimeDate).getTime() > Date.now() + 3600_000,
);
if (!race) throw new Error("the sample day needs an upcoming race");
const runner = raceDetailsFor(race.id)?.data?.runners?.[0];
if (!runner) throw new Error("the sample race needs a runner");

const runnerStar = () =>
  within(screen.getByTestId(`runner-row-${runner.id}`)).getByTestId("watchlist-star");
const isFilled = () => runnerStar().props.accessibilityState.selected === true;

/** Counts the reads of the runner stars' watchlist. */
function countWatchlistReads() {
  const sent = recordRequests({
    where: ({ pathname }) => pathname.endsWith("/watchlist/user/list"),
  });
  return () => sent.length;
}

beforeEach(async () => {
  serveRunnerTips();
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  await seedDemoSession();
});

describe("a runner watch removed from its star", () => {
  it("stays removed when the race is opened again", async () => {
    addWatch(1, {
      raceId: String(race.id),
      runnerId: runner.id,
      triggerPrice: null,
      triggerPriceType: "lt",
      bookMaker: [],
    });
    const reads = countWatchlistReads();
    renderRaceScreen(String(race.id), { via: "home" });
    fireEvent.press(screen.getByText("Open race"));
    await waitFor(() => expect(isFilled()).toBe(true), { timeout: 5000 });

    fireEvent.press(runnerStar());
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => buttons.find((button) => button.text === "Remove")?.onPress?.());
    await waitFor(() => expect(isFilled()).toBe(false));

    act(() => router.back());
    const readsBefore = reads();
    fireEvent.press(await screen.findByText("Open race"));
    // The reopened race has drawn its stars and read the list afresh.
    await waitFor(() => expect(reads()).toBeGreaterThan(readsBefore), { timeout: 5000 });
    await act(async () => {});
    expect(isFilled()).toBe(false);
  });
});
