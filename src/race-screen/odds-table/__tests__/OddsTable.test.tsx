import { router } from "expo-router";
import { http, HttpResponse } from "msw";
import { StyleSheet } from "react-native";

import { AA_TEXT_CONTRAST, contrastRatio, fixedColours } from "@/core/theme";
import { getOrdinal, getPositionColor } from "@/ui/helpers";
import { useBookmakerStore } from "@/race-screen/flucs/bookmakerStore";
import type { OddsData } from "@/core/racing";
import { renderRaceScreen } from "@test-utils/renderRaceScreen";
import { serveRunnerTips } from "@test-utils/serveRunnerTips";
import { act, fireEvent, screen, seedDemoSession, server, waitFor, within } from "@test-utils";
import { oddsFor, raceListFor, servedDates } from "@sample-server/data/racing";

// A sample race of today that has prices and no scratchings, so every row is priced.
const race = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1"] }).find((entry) => {
  const odds = oddsFor(entry.id);
  return odds?.runners?.length && odds.runners.every((row) => Number(row.runner.isScratched) !== 1);
})!;
const raceId = String(race.id);

/** Counts the odds requests of the race. */
function countOddsRequests() {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/vxc-api/race/${raceId}`)) seen.push(request.url);
  });
  return () => seen.length;
}

const runnerRowIds = () =>
  screen.getAllByTestId(/^runner-row-/).map((node) => node.props.testID.replace("runner-row-", ""));

beforeEach(async () => {
  serveRunnerTips();
  useBookmakerStore.setState({
    selectedBookmakerData: {
      ...useBookmakerStore.getState().selectedBookmakerData,
      showAiTips: false,
    },
  });
  await seedDemoSession();
});
afterEach(() => {
  jest.useRealTimers();
});

describe("odds table", () => {
  it("shows every runner with its prices and the best odds with their bookmaker", async () => {
    const odds = oddsFor(race.id) as OddsData;
    renderRaceScreen(raceId);
    expect(await screen.findByTestId("odds-table", {}, { timeout: 5000 })).toBeOnTheScreen();

    const first = odds.runners![0]!;
    const id = first.runner.id;
    const exchange = first.Win_13 as { odd: number };
    expect(screen.getByTestId(`runner-row-${id}`)).toHaveTextContent(
      new RegExp(`${first.runner.runnerNumber}\\. ${first.runner.animal?.name}`),
    );
    expect(screen.getByTestId(`price-Win_13-${id}`)).toHaveTextContent(String(exchange.odd), {
      exact: false,
    });
    const best = first.best_win as { odd: number; bookKeeper: { name: string } };
    const bestCell = screen.getByTestId(`best-best_win-${id}`);
    expect(bestCell).toHaveTextContent(new RegExp(`^${best.odd}${best.bookKeeper.name}$`));
    // The fixed place best-odds market gets no column.
    expect(screen.queryByTestId("best-odds-column-best_place")).toBeNull();
    expect(runnerRowIds()).toHaveLength(odds.runners!.length);
    // The AI switches are turned on when the table opens.
    expect(useBookmakerStore.getState().selectedBookmakerData.showAiTips).toBe(true);
  });

  it("marks price moves green and red", async () => {
    const odds = oddsFor(race.id) as OddsData;
    const [a, b, c] = odds.runners!;
    server.use(
      http.get(`*/vxc-api/race/${raceId}`, () =>
        HttpResponse.json({
          ...odds,
          runners: [
            { ...a, Win_13: { odd: 4, indicator: 1 } },
            { ...b, Win_13: { odd: 5, indicator: -1 } },
            { ...c, Win_13: undefined },
          ],
        }),
      ),
    );
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    expect(screen.getByTestId(`price-Win_13-${a!.runner.id}`)).toHaveStyle({
      backgroundColor: fixedColours.priceIn,
    });
    expect(screen.getByTestId(`price-Win_13-${b!.runner.id}`)).toHaveStyle({
      backgroundColor: fixedColours.priceOut,
    });
    const missing = screen.getByTestId(`price-Win_13-${c!.runner.id}`);
    expect(missing).toHaveTextContent("-");
    expect(missing).toHaveStyle({ backgroundColor: "#FFFFFF" });
  });

  it("sorts the rows by a bookmaker column: descending, ascending, then off", async () => {
    const odds = oddsFor(race.id) as OddsData;
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    const merged = runnerRowIds();
    const priceOf = (id: string) =>
      (odds.runners!.find((entry) => String(entry.runner.id) === id)!.Win_13 as { odd: number })
        .odd;
    // Equal prices keep the merged order in both directions.
    const ordered = (sign: number) => [...merged].sort((x, y) => sign * (priceOf(x) - priceOf(y)));

    const title = within(screen.getByTestId("bookmaker-column-Win_13")).getByRole("button", {
      name: /^Sort by/,
    });
    fireEvent.press(title);
    expect(runnerRowIds()).toEqual(ordered(-1));
    fireEvent.press(title);
    expect(runnerRowIds()).toEqual(ordered(1));
    fireEvent.press(title);
    expect(runnerRowIds()).toEqual(merged);
  });

  it("polls the prices every 10000 ms only while the race screen has focus", async () => {
    jest.useFakeTimers();
    const asked = countOddsRequests();
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    expect(asked()).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(asked()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(asked()).toBe(2));

    // A sheet route over the race takes the focus: no polls until it closes.
    act(() => router.push({ pathname: "/racings/runner", params: { raceId, runnerId: "1" } }));
    await screen.findByText("Runner sheet");
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(asked()).toBe(2);

    act(() => router.back());
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await waitFor(() => expect(asked()).toBeGreaterThanOrEqual(3));
  });

  it("cycles the runner-number sort and orders the columns by one runner's prices", async () => {
    const odds = oddsFor(race.id) as OddsData;
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    const merged = runnerRowIds();
    const byNumber = [...odds.runners!]
      .sort((x, y) => (x.runner.runnerNumber ?? 0) - (y.runner.runnerNumber ?? 0))
      .map((entry) => String(entry.runner.id));

    const runners = screen.getByRole("button", { name: "Sort by runner number" });
    fireEvent.press(runners);
    expect(runnerRowIds()).toEqual([...byNumber].reverse());
    fireEvent.press(runners);
    expect(runnerRowIds()).toEqual(byNumber);
    fireEvent.press(runners);
    expect(runnerRowIds()).toEqual(merged);

    // With descending market order chosen, a runner's arrows go back to ascending first.
    fireEvent.press(screen.getByRole("button", { name: "Descending order" }));
    const first = odds.runners![0]!;
    fireEvent.press(
      screen.getByRole("button", { name: `Sort columns by ${first.runner.animal?.name}` }),
    );
    expect(screen.getByRole("button", { name: "Ascending order" })).toBeSelected();
    const shownKeys = screen
      .getAllByTestId(/^bookmaker-column-/)
      .map((node) => String(node.props.testID).replace("bookmaker-column-", ""));
    const prices = shownKeys.map((key) =>
      Number((first[key] as { odd?: number } | undefined)?.odd),
    );
    const priced = prices.filter((price) => price > 0);
    expect(priced).toEqual([...priced].sort((a, b) => a - b));
    expect(prices.slice(0, priced.length)).toEqual(priced);
  });

  it.each([
    [1, true],
    ["1", false],
  ])("ranks tipped runners only for a race tipped with %p", async (flag, tipped) => {
    const odds = oddsFor(race.id) as OddsData;
    const [a, b, c, d, e] = odds.runners!.map((row) => row.runner.id);
    const asked = serveRunnerTips([a, b, c, d, e].map((id) => ({ RacingParticipantId: id })));
    server.use(
      http.get(`*/vxc-api/race/details/${raceId}`, () =>
        HttpResponse.json({ data: { race: { id: race.id, isExpertTip: flag } } }),
      ),
    );
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    if (!tipped) {
      expect(screen.queryByTestId(`expert-tip-${a}`)).toBeNull();
      expect(asked).toEqual([]);
      return;
    }
    expect(asked).toEqual([raceId]);
    expect(screen.getByTestId(`expert-tip-${c}`)).toHaveTextContent("3rd");
    expect(within(screen.getByTestId(`expert-tip-${e}`)).getByText("5th")).toBeOnTheScreen();
    // Each rank is lettered so that it reads on its place colour.
    [a, b, c, d, e].forEach((id, at) => {
      const rank = within(screen.getByTestId(`expert-tip-${id}`)).getByText(getOrdinal(at + 1));
      const { color } = StyleSheet.flatten(rank.props.style);
      const ground = getPositionColor(at + 1).backgroundColor;
      expect(contrastRatio(String(color), ground)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    });
    const untipped = odds.runners![5]?.runner.id;
    if (untipped !== undefined)
      expect(screen.getByTestId(`expert-tip-${untipped}`)).toHaveTextContent("-");
  });
});

describe("odds table failures", () => {
  const layoutsPath = "*/vxc-api/layouts/layout";
  const oddsPath = `*/vxc-api/race/${raceId}`;
  it.each([
    ["a failed layout read", layoutsPath, () => HttpResponse.json({}, { status: 500 })],
    ["a layout answer without layouts", layoutsPath, () => HttpResponse.json({ layout: [] })],
    ["a failed odds read", oddsPath, () => HttpResponse.json({}, { status: 502 })],
    ["an odds answer of null", oddsPath, () => HttpResponse.json(null)],
  ])("shows Try again after %s, and a retry draws the table", async (_case, path, failure) => {
    let failing = true;
    server.use(http.get(path, () => (failing ? failure() : undefined)));
    renderRaceScreen(raceId);
    expect(await screen.findByText("The odds could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByTestId("odds-table-loading")).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByTestId("odds-table")).toBeOnTheScreen();
  });

  it("keeps the last prices when a later poll fails", async () => {
    jest.useFakeTimers();
    let failing = false;
    server.use(
      http.get(oddsPath, () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)),
    );
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    failing = true;
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByTestId("odds-table")).toBeOnTheScreen();
    expect(screen.queryByText("The odds could not be loaded.")).toBeNull();
  });
});

describe("scratchings in the runner sidebar", () => {
  it.each([
    ["absent", undefined, false],
    ["0", 0, false],
    ["text 0", "0", false],
    ["1", 1, true],
    ["text 1", "1", true],
  ])("draws a runner whose mark is %s %s", async (_case, mark, struck) => {
    const odds = oddsFor(race.id) as OddsData;
    const [first, ...rest] = odds.runners!;
    const { isScratched: _dropped, ...runner } = first!.runner;
    server.use(
      http.get(`*/vxc-api/race/${raceId}`, () =>
        HttpResponse.json({
          ...odds,
          runners: [
            { ...first, runner: mark === undefined ? runner : { ...runner, isScratched: mark } },
            ...rest,
          ],
        }),
      ),
      // The details' own entries carry no mark, so the odds row's mark decides.
      http.get(`*/vxc-api/race/details/${raceId}`, () =>
        HttpResponse.json({ data: { race: { id: race.id }, runners: [] } }),
      ),
    );
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    const name = within(screen.getByTestId(`runner-row-${runner.id}`)).getByText(
      new RegExp(`^${runner.runnerNumber}\\. `),
    );
    if (struck) expect(name).toHaveStyle({ textDecorationLine: "line-through" });
    else expect(name).not.toHaveStyle({ textDecorationLine: "line-through" });
  });
});
