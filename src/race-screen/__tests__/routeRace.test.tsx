import { router } from "expo-router";
import { delay, http, HttpResponse } from "msw";

import { type RaceDetails, useRaceDetailsStore } from "@/core/racing";
import { renderRaceScreen } from "@test-utils/renderRaceScreen";
import { recordRequests } from "@test-utils/requestLog";
import { serveRunnerTips } from "@test-utils/serveRunnerTips";
import { act, fireEvent, screen, seedDemoSession, server, waitFor } from "@test-utils";
import { useRaceWatchStore } from "@/watchlists";
import { oddsFor, raceDetailsFor, raceListFor, servedDates } from "@sample-server/data/racing";

// Race B: a sample race of today with prices that has not started; race A: another race held
// in the store from an earlier visit, with results and a watched runner.
const today = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1", "2", "3"] });
const raceB = today.find(
  (race) =>
    race.status === "Open" &&
    new Date(race.startTimeDate ?? 0).getTime() > Date.now() + 3600_000 &&
    (oddsFor(race.id)?.runners?.length ?? 0) > 0,
)!;
const bId = String(raceB.id);
const bFirstRow = oddsFor(raceB.id)!.runners![0]!;
const A_ID = 424242;
const A_RUNNER_ID = 9001;
const raceA: RaceDetails = {
  data: {
    race: {
      id: A_ID,
      raceName: "Alpha Handicap",
      resultDisplay: "1,2,3",
      startTimeDate: new Date(Date.now() + 7200_000).toISOString(),
      isExpertTip: 1,
      tipId: 77,
      track: { name: "Alpha Park" },
      Event: { eventName: "Alpha", Races: [{ id: A_ID, raceNumber: 1 }] },
    },
    runners: [{ id: A_RUNNER_ID, runnerNumber: 1, animal: { name: "Aardvark Lad" } }],
    raceResult: {
      result: { placings: [{ place: "1st", number: 1, name: "Aardvark Lad" }] },
    },
  },
};

// The header hands its tip id to the tips sheet; the sheet shows it here.
jest.mock("@/form-guide", () => {
  const actual = jest.requireActual("@/form-guide");
  const { Text } = jest.requireActual("react-native");
  return {
    ...actual,
    ExpertTipsModal: ({ tipId }: { tipId: string }) => <Text>{`Expert Tips ${tipId}`}</Text>,
  };
});

/** Race B's details wait until `release` is called. */
function holdRaceB() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`*/vxc-api/race/details/${bId}`, async () => {
      await gate;
      return HttpResponse.json(raceDetailsFor(raceB.id));
    }),
  );
  return () => act(() => release());
}

beforeEach(async () => {
  serveRunnerTips();
  useRaceDetailsStore.setState({ raceDetails: raceA });
  useRaceWatchStore.getState().setRunnerSavedState(A_ID, A_RUNNER_ID, true);
  await seedDemoSession();
});

describe("race B opened while the store still holds race A", () => {
  it("shows none of A while B's details load, then B's own race", async () => {
    const releaseB = holdRaceB();
    const app = renderRaceScreen(bId);
    expect(await screen.findByTestId(`runner-row-${bFirstRow.runner.id}`)).toBeOnTheScreen();

    // A's strip, information, results sheet, runners and stars stay out of B's screen.
    expect(screen.queryByText("Alpha Handicap")).toBeNull();
    expect(screen.queryByTestId(`race-number-${A_ID}`)).toBeNull();
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();
    expect(screen.queryByText(/Aardvark Lad/)).toBeNull();
    expect(screen.queryAllByTestId("watchlist-star")).toHaveLength(0);

    // B's runner link names B.
    fireEvent.press(screen.getByLabelText(`Open ${bFirstRow.runner.animal?.name}`));
    expect(await screen.findByText("Runner sheet")).toBeOnTheScreen();
    expect(app.getSearchParams()).toEqual({ raceId: bId, runnerId: String(bFirstRow.runner.id) });
    act(() => router.back());

    releaseB();
    expect(await screen.findByText(raceB.raceName as string)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId("watchlist-star").length).toBeGreaterThan(0));
    expect(
      screen
        .getAllByTestId("watchlist-star")
        .every((star) => !star.props.accessibilityState?.selected),
    ).toBe(true);
  });

  it("resets the header's tip when the strip moves from A to B", async () => {
    server.use(http.get(`*/vxc-api/race/details/${A_ID}`, () => HttpResponse.json(raceA)));
    holdRaceB();
    renderRaceScreen(String(A_ID));
    expect(await screen.findByText("Expert Tips 77", { exact: false })).toBeTruthy();
    act(() => router.setParams({ raceId: bId }));
    expect(await screen.findByText("Expert Tips 0", { exact: false })).toBeTruthy();
    expect(screen.queryByText("Expert Tips 77", { exact: false })).toBeNull();
  });

  it("never takes an answer for another race as B's", async () => {
    // Given a server that answers B's address with A's record
    server.use(
      http.get(`*/vxc-api/race/details/${bId}`, async () => {
        await delay(1);
        return HttpResponse.json(raceA);
      }),
    );
    renderRaceScreen(bId);
    expect(await screen.findByTestId(`runner-row-${bFirstRow.runner.id}`)).toBeOnTheScreen();
    await waitFor(() => expect(useRaceDetailsStore.getState().raceDetails).toEqual(raceA));
    expect(screen.queryByText("Alpha Handicap")).toBeNull();
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();
  });
});

describe("a race route whose id is no id", () => {
  it.each(["%252e%252e", "%2531", "undefined"])(
    "asks nothing of race %p and says the odds could not be loaded",
    async (routeId) => {
      const sent = recordRequests();
      renderRaceScreen(routeId);
      expect(await screen.findByText("The odds could not be loaded.")).toBeOnTheScreen();
      // The route's id is read once, as the header reads it: "%2531" is no "1".
      const ofTheRace = /\/race\/(details\/|(?!rankings$|raceList$))|\/public\/(race|predict)\//;
      const asked = sent.map(({ pathname }) => pathname);
      expect(asked.filter((path) => ofTheRace.test(path))).toEqual([]);
      server.events.removeAllListeners();
    },
  );
});
