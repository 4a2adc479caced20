import { http, HttpResponse } from "msw";

import { emptyRaceFilter, useFuturesFilterStore } from "@/racing-home/filters";
import { FuturesRacelist } from "../FuturesRacelist";
import { renderRaceRoutes } from "@/racing-home/home/testing/renderRaceRoutes";
import type { RaceAlertEntry, RaceListEntry } from "@/core/racing";
import { getCurrentDate } from "@/ui/helpers";
import { useFuturesRaceWatchStore, useRaceWatchStore } from "@/watchlists";
import { act, fireEvent, screen, seedDemoSession, server, waitFor, within } from "@test-utils";

const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
const AUS = { id: 13, countryCode: "AUS" };

const futureRace = (id: number, patch: Partial<RaceListEntry> = {}): RaceListEntry => ({
  id,
  raceName: `Cup ${id}`,
  startTimeDate: inDays(10 + id),
  status: "Open",
  sportId: 1,
  track: { id: 100 + id, name: `Track ${id}`, Country: AUS },
  ...patch,
});

function serveFutureRaces(races: RaceListEntry[]) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get("*/vxc-api/race/raceList", ({ request }) => {
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ raceData: races });
    }),
  );
  return asked;
}

function serveAlerts(entries: RaceAlertEntry[]) {
  let asked = 0;
  server.use(
    http.get("*/api/raceAlert/user/list", () => {
      asked += 1;
      return HttpResponse.json({ data: entries });
    }),
  );
  return () => asked;
}

/** The list is drawn once its area has room. */
async function renderFutures() {
  const app = renderRaceRoutes(FuturesRacelist);
  const area = await screen.findByTestId("future-race-list-area");
  fireEvent(area, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  return app;
}

const rowOf = (id: number) => screen.getByTestId(`future-race-row-${id}`);

beforeEach(() => {
  useFuturesFilterStore.setState({
    todate: getCurrentDate(),
    sportIds: ["1", "2", "3"],
    filterConfig: emptyRaceFilter(),
  });
});

describe("FuturesRacelist", () => {
  it("asks for the day's future races and draws each row's day, names and marks", async () => {
    const asked = serveFutureRaces([
      futureRace(1, {
        startTimeDate: "2027-03-14T02:05:00.000Z",
        isExpertTip: 1,
        isExpertTipOfTheDay: 1,
      }),
      futureRace(2, { raceName: undefined, startTimeDate: undefined }),
    ]);
    serveAlerts([]);
    await renderFutures();

    const first = within(rowOf(1));
    expect(first.getByText("Sun 14 Mar 27")).toBeOnTheScreen();
    expect(first.getByText("Track 1")).toBeOnTheScreen();
    expect(first.getByText("Cup 1")).toBeOnTheScreen();
    expect(first.getByText("(AUS)")).toBeOnTheScreen();
    expect(first.getByText("Tips")).toBeOnTheScreen();
    expect(first.getByText("TOTD")).toBeOnTheScreen();
    expect(first.getByTestId("race-type-1")).toBeOnTheScreen();
    expect(first.queryByText(/^R\d/)).toBeNull();

    const second = within(rowOf(2));
    expect(second.getByText("-- --- --")).toBeOnTheScreen();
    expect(second.getByText("Track 2")).toBeOnTheScreen();

    expect(asked).toEqual([
      expect.objectContaining({
        todate: getCurrentDate(),
        raceType: "FUTURE_RACING",
        SportsId: "1,2,3",
      }),
    ]);

    fireEvent.press(screen.getByTestId("future-race-row-open-1"));
    expect(await screen.findByText("Future race 1")).toBeOnTheScreen();
  });

  it.each<[string, boolean, Partial<RaceListEntry>]>([
    ["a closed race still to start", true, { status: "Closed" }],
    ["a race without a start", false, { startTimeDate: undefined }],
    ["a race already started", false, { startTimeDate: inDays(-1) }],
  ])("%s ticked for alerts shows the bell: %s", async (_, bell, patch) => {
    await seedDemoSession();
    serveFutureRaces([futureRace(1, patch)]);
    serveAlerts([{ Race: futureRace(1) }]);
    await renderFutures();
    await waitFor(() =>
      expect(useFuturesRaceWatchStore.getState().addedAlertItems).toHaveLength(1),
    );
    expect(within(rowOf(1)).queryByTestId("notification-bell") !== null).toBe(bell);
    expect(useRaceWatchStore.getState().addedAlertItems).toEqual([]);
  });

  it("asks for no alert list signed out, and for the user's once signed in", async () => {
    serveFutureRaces([futureRace(1)]);
    const asked = serveAlerts([]);
    await renderFutures();
    await screen.findByTestId("future-race-row-1");
    expect(asked()).toBe(0);

    await act(() => seedDemoSession());
    await waitFor(() => expect(asked()).toBe(1));
  });

  it("says a failed read failed and shows the day after a retry", async () => {
    let failing = true;
    server.use(
      http.get("*/vxc-api/race/raceList", () =>
        failing
          ? HttpResponse.json({ message: "down" }, { status: 500 })
          : HttpResponse.json({ raceData: [futureRace(1)] }),
      ),
    );
    serveAlerts([]);
    renderRaceRoutes(FuturesRacelist);
    expect(await screen.findByText("The races could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByText("No Races Found!")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    const area = await screen.findByTestId("future-race-list-area");
    fireEvent(area, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    expect(await screen.findByTestId("future-race-row-1")).toBeOnTheScreen();
  });

  it("keeps the last chosen race type and shows No Races Found! for an empty day", async () => {
    serveFutureRaces([futureRace(1)]);
    serveAlerts([]);
    renderRaceRoutes(FuturesRacelist);
    await screen.findByTestId("future-race-list-area");

    fireEvent.press(screen.getByLabelText("Horse Racing"));
    fireEvent.press(screen.getByLabelText("Greyhound Racing"));
    expect(await screen.findByText("No Races Found!")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Harness Racing"));
    expect(useFuturesFilterStore.getState().sportIds).toEqual(["2"]);
  });
});
