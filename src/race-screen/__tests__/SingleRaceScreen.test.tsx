import { router } from "expo-router";
import { http, HttpResponse } from "msw";

import { useUserStore } from "@/core/session";
import { type RaceDetails, type RaceDetailsRace, useRaceDetailsStore } from "@/core/racing";
import { renderRaceScreen } from "@test-utils/renderRaceScreen";
import { serveRunnerTips } from "@test-utils/serveRunnerTips";
import { act, fireEvent, screen, seedDemoSession, server, waitFor } from "@test-utils";
import { raceListFor, servedDates } from "@sample-server/data/racing";

// A meeting of today's sample races with more than one race.
const today = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1", "2", "3"] });
const firstRace = today[0]!;
const meetingRaces = today.filter((race) => race.track?.id === firstRace.track?.id);
const otherRace = meetingRaces.find((race) => race.id !== firstRace.id)!;

/** Answers one made-up race's details with this race record. */
function serveRace(
  race: Partial<RaceDetailsRace> & { id: number },
  extra: RaceDetails["data"] = {},
) {
  server.use(
    http.get(`*/vxc-api/race/details/${race.id}`, () =>
      HttpResponse.json({ data: { race, runners: [], ...extra } }),
    ),
  );
}

const storedRaceId = () => useRaceDetailsStore.getState().raceDetails?.data?.race?.id;

beforeEach(async () => {
  serveRunnerTips();
  await seedDemoSession();
});

describe("race header and race-number strip", () => {
  it("loads the race into the store and switches race in place from the strip", async () => {
    const app = renderRaceScreen(String(firstRace.id), { via: "home" });
    fireEvent.press(screen.getByText("Open race"));

    expect(await screen.findByText((firstRace.track?.name ?? "").toUpperCase())).toBeOnTheScreen();
    await waitFor(() => expect(storedRaceId()).toBe(firstRace.id));
    expect(screen.getByTestId(`race-number-${firstRace.id}`)).toBeSelected();
    expect(screen.getByTestId(`race-number-${otherRace.id}`)).not.toBeSelected();

    fireEvent.press(screen.getByTestId(`race-number-${otherRace.id}`));
    await waitFor(() => expect(storedRaceId()).toBe(otherRace.id));
    expect(screen.getByTestId(`race-number-${otherRace.id}`)).toBeSelected();
    expect(app.getPathname()).toBe(`/racings/${otherRace.id}`);

    // In place: back leaves the race screen instead of returning to the first race.
    act(() => router.back());
    expect(await screen.findByText("Open race")).toBeOnTheScreen();
  });

  it("keeps the previous race in the store but shows none of it while a failed race loads", async () => {
    server.use(
      http.get("*/vxc-api/race/details/777", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    useRaceDetailsStore.setState({
      raceDetails: { data: { race: { id: 5, raceName: "Old race", resultDisplay: "1,2" } } },
    });
    renderRaceScreen("777");
    expect(await screen.findByText("Time till jump:", { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText("Old race")).toBeNull();
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();
    expect(screen.getByTestId("race-header-track")).toHaveTextContent("");
    expect(storedRaceId()).toBe(5);
  });

  it("shows the tips pill for a text flag and the information fallbacks", async () => {
    serveRace({ id: 901, isExpertTip: "1", raceName: "Maiden Plate", track: { name: "Ascot" } });
    renderRaceScreen("901");
    expect(await screen.findByText("ASCOT")).toBeOnTheScreen();
    expect(screen.getByText("EXPERT TIPS")).toBeOnTheScreen();
    expect(screen.getByText("00 h, 00 m, 00 s")).toBeOnTheScreen();
    expect(screen.getByText("Jump Time: 00:00")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Maiden Plate"));
    const info = screen.getByTestId("race-info");
    expect(info).toHaveTextContent(/Class: N\/A/);
    expect(info).toHaveTextContent(/Weather: .* Clear Sky/);
    expect(info).toHaveTextContent(/Prize money: 0/);
    expect(info).toHaveTextContent(/Track: N\/A/);
    expect(info).toHaveTextContent(/Distance: m/);
    expect(info).toHaveTextContent(/RAIL: N\/A/);
  });

  it("goes home from a race opened without history", async () => {
    const app = renderRaceScreen(String(firstRace.id));
    fireEvent.press(await screen.findByLabelText("Back"));
    expect(await screen.findByText("Open race")).toBeOnTheScreen();
    expect(app.getPathname()).toBe("/");
  });

  it("sends a visitor to the sign-up prompt", async () => {
    useUserStore.setState({ user: null });
    renderRaceScreen(String(firstRace.id));
    expect(await screen.findByText("Sign-up prompt")).toBeOnTheScreen();
  });
});

describe("race screen", () => {
  it("shows the featured card, whose button opens the race preview", async () => {
    serveRace(
      { id: 902, track: { name: "Flemington" }, Event: { eventName: "Spring" } },
      { isFeaturedRaces: true },
    );
    const app = renderRaceScreen("902");
    expect(await screen.findByText("SPRING CUP")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("SEE RACE PREVIEW"));
    expect(await screen.findByText("Featured preview")).toBeOnTheScreen();
    expect(app.getPathname()).toBe("/racings/featured-race-preview");
    expect(app.getSearchParams()).toEqual({ raceId: "902" });
  });

  it("opens the results sheet by itself once per race with results", async () => {
    serveRace({ id: 903, track: { name: "Doomben" }, resultDisplay: "3,1,2" });
    renderRaceScreen("903");
    expect(await screen.findByTestId("sheet-backdrop")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("sheet-backdrop-press"));
    await waitFor(() => expect(screen.queryByTestId("sheet-backdrop")).toBeNull());

    // New results for the same race leave it closed; another race with results opens it.
    const setRace = (race: RaceDetailsRace) =>
      act(() => useRaceDetailsStore.getState().setRaceDetails({ data: { race } }));
    setRace({ id: 903, resultDisplay: "3,1,2,4" });
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();
    serveRace({ id: 904, track: { name: "Doomben" }, resultDisplay: "5,6,7" });
    act(() => router.setParams({ raceId: "904" }));
    expect(await screen.findByTestId("sheet-backdrop")).toBeOnTheScreen();
  });
});
