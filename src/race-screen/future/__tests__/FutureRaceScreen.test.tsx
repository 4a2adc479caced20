import { router } from "expo-router";
import { http, HttpResponse } from "msw";

import { useUserStore } from "@/core/session";
import { INITIAL_BOOKMAKER_DATA, useBookmakerStore } from "@/race-screen/flucs";
import { chartValues, curvedPath, FutureFlucsChart } from "@/race-screen/future/FutureFlucsChart";
import { SingleFutureRaceTopDrop } from "@/race-screen/future/SingleFutureRaceTopDrop";
import { renderFutureRace, sampleFutureRace } from "@/race-screen/testing/renderFutureRace";
import { serveRunnerTips } from "@test-utils/serveRunnerTips";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
  within,
} from "@test-utils";
import { oddsFor } from "@sample-server/data/racing";

const future = sampleFutureRace;
const raceId = String(future.id);

/** Every request path with its query, from now on. */
function recordRequestUrls() {
  const seen: URL[] = [];
  server.events.on("request:start", ({ request }) => {
    seen.push(new URL(request.url));
  });
  return seen;
}

beforeEach(async () => {
  serveRunnerTips();
  await seedDemoSession();
});
afterEach(() => {
  jest.useRealTimers();
});

describe("future race screen", () => {
  it("loads the future race and its table, with future-race flucs and no AI calls", async () => {
    const seen = recordRequestUrls();
    renderFutureRace();
    expect(await screen.findByTestId("odds-table", {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId("race-header-track")).toHaveTextContent(
      (future.track?.name ?? "").toUpperCase(),
    );
    expect(screen.getByTestId("future-start-date")).toHaveTextContent(
      /^Start Date: \w{3} \d{2} \w{3} \d{4}$/,
    );

    const odds = oddsFor(future.id)!;
    const first = odds.runners![0]!;
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`future-flucs-${first.runner.runnerNumber}`)).getByTestId(
          "future-flucs-line",
        ),
      ).toBeOnTheScreen(),
    );
    const asked = (part: string) => seen.filter((url) => url.pathname.includes(part));
    for (const url of [
      ...asked(`/race/details/${raceId}`),
      ...seen.filter((url) => url.pathname.endsWith(`/race/${raceId}`)),
      ...asked("/layouts/layout"),
      ...asked("/flucs"),
    ]) {
      expect(url.searchParams.get("raceType")).toBe("FUTURE_RACING");
    }
    expect(asked("/flucs").length).toBeGreaterThan(0);
    expect(asked("ai_")).toEqual([]);
  });

  it("polls the prices every 10000 ms only while the screen has focus", async () => {
    jest.useFakeTimers();
    const seen = recordRequestUrls();
    const polls = () => seen.filter((url) => url.pathname.endsWith(`/race/${raceId}`)).length;
    renderFutureRace();
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    expect(polls()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await waitFor(() => expect(polls()).toBe(2));

    act(() => router.push({ pathname: "/racings/runner", params: { raceId, runnerId: "1" } }));
    await screen.findByText("Runner sheet");
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(polls()).toBe(2);
  });

  it("orders the bookmakers by market percentage, highest first, on desc", async () => {
    renderFutureRace();
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    const percentages = () =>
      screen
        .getAllByTestId(/^bookmaker-column-/)
        .map((node) => Number(within(node).getAllByText(/^\d+\.\d\d$/)[0]!.props.children));
    const ascending = percentages();
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));

    fireEvent.press(screen.getByRole("button", { name: "desc" }));
    await waitFor(() => expect(percentages()).toEqual([...ascending].sort((a, b) => b - a)));
    fireEvent.press(screen.getByRole("button", { name: "asc" }));
    await waitFor(() => expect(percentages()).toEqual(ascending));
  });

  it("changes only the time button's label when a window is picked", async () => {
    renderFutureRace();
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    const first = oddsFor(future.id)!.runners![0]!;
    const chart = () => screen.getByTestId(`future-flucs-${first.runner.runnerNumber}`);
    await waitFor(() => expect(within(chart()).getByTestId("future-flucs-line")).toBeTruthy());
    const before = useBookmakerStore.getState().selectedBookmakerData;

    fireEvent.press(screen.getByTestId("flucs-time-button"));
    fireEvent.press(await screen.findByText("1 hour"));
    expect(screen.getByTestId("flucs-time-button")).toHaveTextContent(/^1 hour/);
    expect(useBookmakerStore.getState().selectedBookmakerData).toBe(before);
    expect(within(chart()).getByTestId("future-flucs-line")).toBeOnTheScreen();
  });

  it.each([
    [
      "a layout request that fails",
      "*/vxc-api/layouts/layout",
      () => new HttpResponse(null, { status: 500 }),
    ],
    ["a layout without columns", "*/vxc-api/layouts/layout", () => HttpResponse.json({})],
    [
      "prices without market percentages",
      `*/vxc-api/race/${raceId}`,
      () => HttpResponse.json({ runners: oddsFor(future.id)!.runners }),
    ],
  ])("shows a retry, not a loader forever, for %s", async (_case, path, answer) => {
    server.use(http.get(path, answer));
    renderFutureRace();
    expect(await screen.findByText("Try again", {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId("odds-table-loading")).toBeNull();
  });

  it("sends a visitor without a signed-in user to the sign-up prompt", async () => {
    useUserStore.setState({ user: null });
    renderFutureRace("1");
    expect(await screen.findByText("Sign-up prompt")).toBeOnTheScreen();
  });
});

describe("future race information", () => {
  it.each([
    [
      { startTimeDate: "2027-03-02T04:00:00.000Z", distance: 3200 },
      /Start Date: Tue 02 Mar 2027/,
      "Distance: 3200m",
    ],
    [{}, /Start Date: -- --- --/, "Distance: m"],
  ])("shows the start day and, opened, the distance of %j", (race, date, distance) => {
    renderWithProviders(<SingleFutureRaceTopDrop race={{ id: 1, raceName: "Cup", ...race }} />);
    expect(screen.getByTestId("future-start-date")).toHaveTextContent(date);
    expect(screen.queryByTestId("race-info")).toBeNull();
    fireEvent.press(screen.getByTestId("race-info-toggle"));
    expect(screen.getByTestId("race-info")).toHaveTextContent(distance);
  });
});

describe("future flucs chart", () => {
  it("draws one price as a flat line and no price as the empty text", () => {
    const runners = { "1": [{ value: "4.5", createdAt: "2027-01-01T00:00:00Z" }], "2": [] };
    useBookmakerStore.setState({
      selectedBookmakerData: { ...INITIAL_BOOKMAKER_DATA, flucs: { runners } },
    });
    renderWithProviders(
      <>
        <FutureFlucsChart index={0} runnerNumber={1} />
        <FutureFlucsChart index={1} runnerNumber={2} />
        <FutureFlucsChart index={2} runnerNumber={3} />
      </>,
    );
    expect(curvedPath(chartValues(runners["1"]))).toBe("M0,23L120,23");
    expect(
      within(screen.getByTestId("future-flucs-1")).getByTestId("future-flucs-line"),
    ).toBeTruthy();
    for (const key of ["2", "3"]) {
      expect(screen.getByTestId(`future-flucs-${key}`)).toHaveTextContent("No data Available");
    }
  });
});
