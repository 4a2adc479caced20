import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { THREEDAYS } from "@/core/constants";
import { useHomeFilterStore } from "@/racing-home";
import type { RaceListEntry } from "@/core/racing";
import {
  act,
  fireEvent,
  pendingNotifications,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
  shownToasts,
} from "@test-utils";

import { scheduleRaceNotification } from "../localNotifications";
import { RaceAlertList } from "../raceAlerts/RaceAlertList";
import type { RaceAlertSource } from "../raceAlerts/raceAlertSource";
import { useRaceWatchStore } from "../raceWatchStore";

jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({ focused: () => true }),
);

// Local clock times of the day the cases run on (the tests run in Sydney time).
const at = (hours: number, minutes: number) => new Date(2025, 3, 5, hours, minutes);

const race = (id: number, start: Date, trackName?: string): RaceListEntry => ({
  id,
  raceNumber: id % 10,
  startTimeDate: start.toISOString(),
  status: "Open",
  sportId: 1,
  track: trackName ? { name: trackName, Country: { countryCode: "AUS" } } : undefined,
});

const raceA = race(101, at(10, 30), "Randwick");
const raceB = race(102, at(11, 0), "Flemington");
const raceC = race(103, at(11, 30), "Eagle Farm");
const started = race(104, at(9, 30), "Ascot");
// A ticked race of another day, as the stored alerts bring it, without its track.
const storedElsewhere = race(205, new Date(2025, 3, 6, 14, 0));

const source: RaceAlertSource = {
  family: "home",
  useFilterStore: useHomeFilterStore,
  FilterButton: () => null,
  useRaceTypeOptions: () => [
    { title: "Horse Racing", value: "1" },
    { title: "Harness Racing", value: "2" },
    { title: "Greyhound Racing", value: "3" },
  ],
};

/** Every PUT of the alerts, answered by `reply` (accepted by default). */
function alertBackEnd(reply: () => Response | Promise<Response> = () => accepted()) {
  const sent: unknown[] = [];
  server.use(
    http.put("*/api/raceAlert/addAlert", async ({ request }) => {
      sent.push(await request.json());
      return reply();
    }),
  );
  return sent;
}

const accepted = () => HttpResponse.json({ success: true, message: "Alert added successfully" });

const tick = (entry: RaceListEntry) =>
  fireEvent.press(screen.getByTestId(`race-alert-tick-${entry.id}`));
const setAlert = () => screen.getByRole("button", { name: "Set Alert" });
const reminderIds = () => pendingNotifications().map(({ content }) => content.data?.id);

const onSetAlertPress = jest.fn();
const renderSheet = () =>
  renderWithProviders(<RaceAlertList source={source} onSetAlertPress={onSetAlertPress} />);

beforeEach(async () => {
  jest.useFakeTimers({ now: at(10, 0) });
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  onSetAlertPress.mockClear();
  await seedDemoSession();
  useHomeFilterStore.setState({ filteredRaces: [raceA, raceB, raceC, started] });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("RaceAlertList", () => {
  it("lists the races that have not started, and none when every race has", () => {
    renderSheet();
    expect(screen.getAllByTestId(/^race-alert-row-/).map((row) => row.props.testID)).toEqual([
      "race-alert-row-101",
      "race-alert-row-102",
      "race-alert-row-103",
    ]);
    expect(setAlert().props.accessibilityState.disabled).toBe(true);

    act(() => useHomeFilterStore.setState({ filteredRaces: [started] }));
    expect(screen.queryByTestId("race-alert-races")).toBeNull();
    expect(setAlert()).toBeOnTheScreen();
  });

  it("sends the ticked set in its order and sets reminders once it is accepted", async () => {
    const sent = alertBackEnd();
    useRaceWatchStore.getState().setAlertItem([storedElsewhere]);
    renderSheet();
    tick(raceB);
    tick(raceA);
    expect(screen.getByTestId("race-alert-tick-102").props.accessibilityState.checked).toBe(true);
    fireEvent.press(setAlert());

    await waitFor(() => expect(onSetAlertPress).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ raceIds: [205, 102, 101] }]);
    expect(shownToasts()).toEqual([["success", "Alerts added successfully"]]);
    // The race without a track name is sent but gets no reminder.
    await waitFor(() => expect(reminderIds()).toEqual([102, 101]));
    expect(pendingNotifications()[0]?.trigger).toEqual({
      type: "date",
      date: at(10, 55).getTime(),
    });
  });

  it.each([
    ["a failed request", () => HttpResponse.json({ message: "Down" }, { status: 500 })],
    ["an answer that refuses", () => HttpResponse.json({ success: false, message: "No" })],
  ])("after %s shows the failure, keeps the ticks and sets no reminder", async (_c, reply) => {
    const sent = alertBackEnd(reply);
    renderSheet();
    tick(raceA);
    fireEvent.press(setAlert());

    await waitFor(() => expect(shownToasts()).toEqual([["error", "Something went wrong!"]]));
    expect(sent).toHaveLength(1);
    expect(onSetAlertPress).not.toHaveBeenCalled();
    expect(useRaceWatchStore.getState().addedAlertItems).toEqual([raceA]);
    await waitFor(() => expect(setAlert().props.accessibilityState.disabled).toBe(false));
    expect(pendingNotifications()).toEqual([]);
  });

  it("is disabled while its request runs and schedules the set as it was at the press", async () => {
    let answer: (response: Response) => void = () => {};
    const sent = alertBackEnd(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderSheet();
    tick(raceA);
    fireEvent.press(setAlert());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(setAlert().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(setAlert());
    // The ticks still work meanwhile; the reminders follow the pressed set.
    tick(raceB);

    answer(accepted());
    await waitFor(() => expect(onSetAlertPress).toHaveBeenCalled());
    await waitFor(() => expect(reminderIds()).toEqual([101]));
    expect(sent).toHaveLength(1);
  });

  it("removes a reminder only when its race is unticked", async () => {
    await scheduleRaceNotification(raceA.id, raceA.startTimeDate!, "Randwick");
    await scheduleRaceNotification(raceB.id, raceB.startTimeDate!, "Flemington");
    // Opening with an empty ticked set (say, a failed alert-list read) and redrawing the rows
    // leave every reminder in place.
    renderSheet();
    act(() => useHomeFilterStore.setState({ filteredRaces: [raceB, raceA, raceC] }));
    expect(reminderIds()).toEqual([101, 102]);

    tick(raceB);
    tick(raceB);
    await waitFor(() => expect(reminderIds()).toEqual([101]));
    expect(useRaceWatchStore.getState().addedAlertItems).toEqual([]);
  });

  it("sets the race list's day and race types, keeping the last race type", () => {
    renderSheet();
    fireEvent.press(screen.getByText("Tomorrow"));
    expect(useHomeFilterStore.getState().todate).toBe(THREEDAYS[1]?.value);

    fireEvent.press(screen.getByText("Horse Racing"));
    fireEvent.press(screen.getByText("Harness Racing"));
    expect(useHomeFilterStore.getState().sportIds).toEqual(["3"]);
    fireEvent.press(screen.getByText("Greyhound Racing"));
    expect(useHomeFilterStore.getState().sportIds).toEqual(["3"]);
  });
});
