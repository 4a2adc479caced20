import { addDays, format } from "date-fns";
import { router } from "expo-router";
import { http, HttpResponse } from "msw";

import { emptyRaceFilter, useHomeFilterStore } from "@/racing-home/filters";
import { Racelist } from "@/racing-home/home/Racelist";
import { raceListScroll } from "@/racing-home/home/raceListScroll";
import { renderRaceRoutes } from "@/racing-home/home/testing/renderRaceRoutes";
import type { RaceAlertEntry, RaceListEntry } from "@/core/racing";
import { getCurrentDate } from "@/ui/helpers";
import { useRaceWatchStore } from "@/watchlists";
import { act, fireEvent, screen, seedDemoSession, server, waitFor, within } from "@test-utils";
import { FlagImgRender } from "@/accounts";

// The flag stands in for any part of a row that could fail to draw.
const mockDrawFlag = (props: object) =>
  jest
    .requireActual<typeof import("react")>("react")
    .createElement(jest.requireActual("@/accounts").FlagImgRender, props);
jest.mock("@/accounts", () => ({
  ...jest.requireActual("@/accounts"),
  FlagImgRender: jest.fn((props: object) => mockDrawFlag(props)),
}));
afterEach(() =>
  jest.mocked(FlagImgRender).mockImplementation((props: object) => mockDrawFlag(props)),
);

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();
const AUS = { id: 13, countryCode: "AUS" };

const raceOf = (id: number, patch: Partial<RaceListEntry> = {}): RaceListEntry => ({
  id,
  raceNumber: id % 10,
  startTimeDate: inMinutes(30 + id),
  status: "Open",
  sportId: 1,
  track: { id: 100 + id, name: `Track ${id}`, Country: AUS },
  ...patch,
});

/** The race list answers with these races and records each asked day. */
function serveRaces(races: RaceListEntry[] | "fail") {
  const days: string[] = [];
  server.use(
    http.get("*/vxc-api/race/raceList", ({ request }) => {
      days.push(new URL(request.url).searchParams.get("todate") ?? "");
      if (races === "fail") return HttpResponse.json({ message: "down" }, { status: 500 });
      return HttpResponse.json({ raceData: races });
    }),
  );
  return days;
}

function serveAlerts(answer: RaceAlertEntry[] | "fail" | "no list") {
  let asked = 0;
  server.use(
    http.get("*/api/raceAlert/user/list", () => {
      asked += 1;
      if (answer === "fail") return HttpResponse.json({ message: "down" }, { status: 500 });
      return HttpResponse.json(answer === "no list" ? { success: true } : { data: answer });
    }),
  );
  return () => asked;
}

const rowOf = (id: number) => screen.getByTestId(`race-row-${id}`);
const shownIds = () => useHomeFilterStore.getState().filteredRaces.map((race) => race.id);

beforeEach(() => {
  useHomeFilterStore.setState({
    todate: getCurrentDate(),
    sportIds: ["1", "2", "3"],
    trackSearch: "",
    filterConfig: emptyRaceFilter(),
  });
  // Flag drawings are fetched from outside the API.
  server.use(http.get(/\.svg$/, () => HttpResponse.text("<svg/>")));
});

afterEach(() => jest.restoreAllMocks());

describe("Racelist with the sample back end", () => {
  it("lists the day's races that pass the saved filter and the chosen race types", async () => {
    // Victoria's races; of the other countries only the tracks outside any state stay.
    useHomeFilterStore.setState({ filterConfig: { ...emptyRaceFilter(), stateId: [2] } });
    renderRaceRoutes(Racelist);
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));

    const shown = useHomeFilterStore.getState().filteredRaces;
    const inVictoria = shown.filter((race) => race.track?.State?.id === 2);
    expect(inVictoria.length).toBeGreaterThan(0);
    expect(
      shown.every(
        (race) =>
          race.track?.State?.id === 2 || (!race.track?.State && race.track?.Country?.id !== 13),
      ),
    ).toBe(true);
    expect(screen.queryByText("Randwick")).toBeNull();
    expect(screen.getAllByText("Flemington").length).toBeGreaterThan(0);

    // Only greyhounds: the last chosen type stays chosen.
    act(() => useHomeFilterStore.setState({ sportIds: ["3"] }));
    await waitFor(() =>
      expect(useHomeFilterStore.getState().filteredRaces.every((race) => race.sportId === 3)).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByLabelText("Greyhound Racing"));
    expect(useHomeFilterStore.getState().sportIds).toEqual(["3"]);
  });
});

describe("Racelist", () => {
  it("draws a row's time, number, track, country and marks, and opens its race", async () => {
    serveRaces([
      raceOf(1, {
        startTimeDate: "2027-03-14T02:05:00.000Z",
        raceNumber: 3,
        isExpertTip: "1",
        isExpertTipOfTheDay: 1,
        isFeaturedRaces: 1,
      }),
      raceOf(2, { isExpertTipOfTheDay: "1" as unknown as number, isFeaturedRaces: "0" }),
    ]);
    renderRaceRoutes(Racelist);
    const first = within(await screen.findByTestId("race-row-1"));
    expect(first.getByText("01:05")).toBeOnTheScreen();
    expect(first.getByText("R3")).toBeOnTheScreen();
    expect(first.getByText("Track 1")).toBeOnTheScreen();
    expect(first.getByText("(AUS)")).toBeOnTheScreen();
    expect(first.getByText("Tips")).toBeOnTheScreen();
    expect(first.getByText("TOTD")).toBeOnTheScreen();
    expect(first.getByTestId("race-type-1")).toBeOnTheScreen();
    expect(screen.getAllByText("FEATURE RACES PREVIEW")).toHaveLength(1);

    // A tip of the day given as text is no tip of the day.
    expect(within(rowOf(2)).queryByText("TOTD")).toBeNull();

    fireEvent.press(screen.getByTestId("race-row-open-1"));
    expect(await screen.findByText("Home race 1")).toBeOnTheScreen();
  });

  it.each<[string, boolean, Partial<RaceListEntry>]>([
    ["an open race still to start", true, {}],
    ["a closed race", false, { status: "Closed" }],
    ["an open race already started", false, { startTimeDate: inMinutes(-1) }],
  ])("%s ticked for alerts shows the bell: %s", async (_, bell, patch) => {
    serveRaces([raceOf(1, patch), raceOf(2)]);
    act(() => useRaceWatchStore.getState().setAlertItem([raceOf(1)]));
    renderRaceRoutes(Racelist);
    await screen.findByTestId("race-row-1");
    expect(within(rowOf(1)).queryByTestId("notification-bell") !== null).toBe(bell);
    expect(within(rowOf(2)).queryByTestId("notification-bell")).toBeNull();
  });

  it("narrows to tracks holding the search text and shows all again after the cross", async () => {
    serveRaces([
      raceOf(1, { track: { name: "Randwick" } }),
      raceOf(2, { track: { name: "Flemington" } }),
      raceOf(3, { track: { name: "Grand Lake" } }),
    ]);
    renderRaceRoutes(Racelist);
    await screen.findByText("Flemington");
    expect(screen.queryByPlaceholderText("Search (by Track)")).toBeNull();

    fireEvent.press(screen.getByLabelText("Search by track"));
    fireEvent.changeText(screen.getByPlaceholderText("Search (by Track)"), "  RAND ");
    await waitFor(() => expect(screen.queryByText("Flemington")).toBeNull());
    expect(screen.getByText("Randwick")).toBeOnTheScreen();
    expect(screen.getByText("Grand Lake")).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Close track search"));
    expect(await screen.findByText("Flemington")).toBeOnTheScreen();
    expect(useHomeFilterStore.getState().trackSearch).toBe("");
    expect(screen.queryByPlaceholderText("Search (by Track)")).toBeNull();
  });

  it("shows No Races Found! for an empty day", async () => {
    serveRaces([]);
    renderRaceRoutes(Racelist);
    expect(await screen.findByText("No Races Found!")).toBeOnTheScreen();
  });

  it.each<[string, () => Response]>([
    ["a failed read", () => HttpResponse.json({ message: "down" }, { status: 500 })],
    ["an answer whose list is no list", () => HttpResponse.json({ raceData: { id: 1 } })],
  ])("says so after %s, not No Races Found!, and a retry shows the day", async (_, failure) => {
    let failing = true;
    server.use(
      http.get("*/vxc-api/race/raceList", () =>
        failing ? failure() : HttpResponse.json({ raceData: [raceOf(1)] }),
      ),
    );
    renderRaceRoutes(Racelist);
    expect(await screen.findByText("The races could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByText("No Races Found!")).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("race-row-1")).toBeOnTheScreen();
  });

  it("draws a row that cannot be drawn as a small note and the other rows as usual", async () => {
    // Given a flag picture that fails to draw for one race
    jest.mocked(FlagImgRender).mockImplementation(({ imageUrl }: { imageUrl?: string | null }) => {
      if (imageUrl === "broken.svg") throw new Error("bad flag");
      return null;
    });
    jest.spyOn(console, "error").mockImplementation(() => {});
    serveRaces([
      raceOf(1),
      raceOf(2, {
        track: { id: 2, name: "Track 2", Country: { ...AUS, country_flag: "broken.svg" } },
      }),
      raceOf(3),
    ]);
    renderRaceRoutes(Racelist);
    expect(await screen.findByTestId("race-row-1")).toBeOnTheScreen();
    expect(screen.getByTestId("race-row-3")).toBeOnTheScreen();
    expect(screen.queryByTestId("race-row-2")).toBeNull();
    expect(screen.getAllByText("Couldn't show this")).toHaveLength(1);
  });
});

describe("scroll to the next race", () => {
  const tenRaces = (startedCount: number) =>
    Array.from({ length: 10 }, (_, index) =>
      raceOf(index + 1, {
        startTimeDate: inMinutes(index < startedCount ? -60 + index : 5 + index),
      }),
    );

  it.each([
    [7, 2],
    [10, 0],
  ])("with %i of 10 races started, centres race %i after 300 ms", async (startedCount, index) => {
    const scrollToIndex = jest.spyOn(raceListScroll, "toRace").mockImplementation(() => {});
    serveRaces(tenRaces(startedCount));
    renderRaceRoutes(Racelist);
    await screen.findByTestId("race-row-1");
    expect(scrollToIndex).not.toHaveBeenCalled();
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith(expect.anything(), index));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it("loads tomorrow's list on its button and jumps to the top", async () => {
    const scrollToIndex = jest.spyOn(raceListScroll, "toRace").mockImplementation(() => {});
    const scrollToOffset = jest.spyOn(raceListScroll, "toTop").mockImplementation(() => {});
    const days = serveRaces(tenRaces(7));
    renderRaceRoutes(Racelist);
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledTimes(1));

    const tomorrow = format(addDays(new Date(), 1), "yyyy-MM-dd");
    fireEvent.press(screen.getByText("Tomorrow"));
    expect(useHomeFilterStore.getState().todate).toBe(tomorrow);
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalled());
    expect(days).toEqual([getCurrentDate(), tomorrow]);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe("alert marks", () => {
  const alerted = raceOf(1);

  it("loads the signed-in user's alerts into the home watch store, and another account's in turn", async () => {
    serveRaces([alerted, raceOf(2)]);
    const asked = serveAlerts([{ Race: alerted }, {}]);
    await seedDemoSession();
    renderRaceRoutes(Racelist);
    await waitFor(() => expect(useRaceWatchStore.getState().addedAlertItems).toEqual([alerted]));
    const row = await screen.findByTestId("race-row-1");
    expect(await within(row).findByTestId("notification-bell")).toBeOnTheScreen();

    // Another account on this phone asks for its own.
    await act(() => seedDemoSession({ id: 2, username: "other@example.com" }));
    await waitFor(() => expect(asked()).toBe(2));
  });

  it.each<[string, "fail" | "no list", number[]]>([
    ["a failed read clears the marks", "fail", []],
    ["an answer without a list keeps them", "no list", [9]],
  ])("%s", async (_, answer, expected) => {
    serveRaces([]);
    const asked = serveAlerts(answer);
    await seedDemoSession();
    act(() => useRaceWatchStore.getState().setAlertItem([raceOf(9)]));
    const { queryClient } = renderRaceRoutes(Racelist);
    await waitFor(() => expect(asked()).toBe(1));
    // Every read answered; the cache tells its readers on the next task of the router's clock.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(useRaceWatchStore.getState().addedAlertItems.map((race) => race.id)).toEqual(expected);
  });

  it("asks nothing for a visitor", async () => {
    serveRaces([raceOf(9)]);
    const asked = serveAlerts([]);
    act(() => useRaceWatchStore.getState().setAlertItem([raceOf(9)]));
    renderRaceRoutes(Racelist);
    await screen.findByTestId("race-row-9");
    expect(asked()).toBe(0);
    expect(useRaceWatchStore.getState().addedAlertItems).toHaveLength(1);
  });
});

describe("a new local day", () => {
  const SUNDAY = "2027-03-14";
  const MONDAY = "2027-03-15";

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(`${SUNDAY}T23:59:30+11:00`), advanceTimers: true });
    useHomeFilterStore.setState({ todate: SUNDAY, listToday: SUNDAY });
  });
  afterEach(() => jest.useRealTimers());

  it("at midnight moves a list showing today, and its quick days, on to the new day", async () => {
    const days = serveRaces([]);
    renderRaceRoutes(Racelist);
    await waitFor(() => expect(days).toEqual([SUNDAY]));
    expect(screen.getByText("Tuesday")).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(days).toEqual([SUNDAY, MONDAY]));
    expect(useHomeFilterStore.getState().todate).toBe(MONDAY);
    expect(screen.getByRole("tab", { name: "Today", selected: true })).toBeOnTheScreen();
    expect(screen.getByText("Wednesday")).toBeOnTheScreen();
  });

  it("on coming back after midnight works the day out again, and keeps a chosen day", async () => {
    serveRaces([]);
    useHomeFilterStore.setState({ todate: "2027-03-16" });
    renderRaceRoutes(Racelist);
    expect(await screen.findByText("Tuesday")).toBeOnTheScreen();

    act(() => router.push("/other"));
    await screen.findByText("Other screen");
    jest.setSystemTime(new Date(`${MONDAY}T08:00:00+11:00`));
    act(() => router.back());

    expect(await screen.findByText("Wednesday")).toBeOnTheScreen();
    expect(useHomeFilterStore.getState().todate).toBe("2027-03-16");
    expect(screen.getByRole("tab", { name: "Tomorrow", selected: true })).toBeOnTheScreen();
  });
});
