import { useNotificationStore, type NotificationPayload } from "@/core/push";
import { act, fireEvent, renderWithProviders, screen } from "@test-utils";

import { buildAlertCardItems } from "../inbox/alertCardItems";
import { Notifications } from "../inbox/Notifications";
import { NotificationsButton } from "../NotificationsButton";

const mockPush = jest.fn();
const mockReplace = jest.fn();
const mockCanGoBack = jest.fn(() => false);
jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({
    // The cards' countdowns tick only on a focused screen.
    focused: () => true,
    router: {
      push: (...args: unknown[]) => mockPush(...args),
      replace: (...args: unknown[]) => mockReplace(...args),
      back: jest.fn(),
      canGoBack: () => mockCanGoBack(),
    },
  }),
);

const raceAlert = (timestamp: number, raceName: string): NotificationPayload => ({
  type: "race_price_alert",
  timestamp,
  data: {
    raceId: 77,
    socketData: {
      race: { id: 77, raceName, raceNumber: 4, trackName: "Flemington" },
      runners: [
        { runnerNumber: 3, name: "Swift Gale", barrierNumber: 5, bookmakerMarkets: [{ odd: 4.2 }] },
        { runnerNumber: 6, name: "No Gate", JockeyWeight: 57 },
      ],
    },
  },
});

const sportAlert = (patch: Partial<NonNullable<NotificationPayload["data"]>> = {}) =>
  ({
    type: "sport_price_alert",
    timestamp: 500,
    data: {
      sportId: 4,
      eventId: 900,
      socketData: {
        event: { eventName: "Hawks v Lions" },
        tournament: { name: "Premier League" },
        teams: [
          {
            name: "Hawks",
            triggeredMarkets: [
              { bookKeeperId: 1, type: "oddWin", odd: 1.8 },
              { bookKeeperId: 999, type: "line", odd: 2.1 },
            ],
          },
        ],
      },
      ...patch,
    },
  }) satisfies NotificationPayload;

const fill = (payloads: NotificationPayload[]) =>
  act(() => useNotificationStore.setState({ notifications: payloads }));

beforeEach(() => {
  mockPush.mockClear();
  mockReplace.mockClear();
});

describe("buildAlertCardItems", () => {
  it("orders by time, newest first, keeping the store's order for equal times", () => {
    const items = buildAlertCardItems([
      raceAlert(1000, "Older"),
      raceAlert(2000, "Newer"),
      { ...sportAlert(), timestamp: 1000 },
    ]);
    expect(items.map((item) => [item.type, item.updatedAt])).toEqual([
      ["race", 2000],
      ["race", 1000],
      ["sport", 1000],
    ]);
  });

  it("names a sport event by its id without an event name, and warns on other types", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const [sport, other] = buildAlertCardItems([
      { type: "sport_event", timestamp: 2, data: { eventId: 12, socketData: {} } },
      { type: "mystery", timestamp: 1 },
    ]);
    expect(sport).toMatchObject({ id: "sport-12", payload: { event: { eventName: "Event 12" } } });
    expect(other).toMatchObject({ id: "unknown-1", type: "sport" });
    expect(warn).toHaveBeenCalledWith("Unknown notification type:", "mystery");
  });
});

describe("Notifications inbox", () => {
  it("shows the empty text, and a push that arrives while open at once", () => {
    renderWithProviders(<Notifications />);
    expect(screen.getByText("No notifications available right now.")).toBeTruthy();
    fill([raceAlert(1000, "Late Arrival")]);
    expect(screen.getByText("Late Arrival")).toBeTruthy();
    expect(screen.queryByText("No notifications available right now.")).toBeNull();
  });

  it("lists the newest first and opens the race of a race card", () => {
    fill([raceAlert(1000, "First In"), raceAlert(2000, "Second In")]);
    renderWithProviders(<Notifications />);
    const titles = screen.getAllByText(/ In$/).map((node) => node.props.children);
    expect(titles).toEqual(["Second In", "First In"]);
    expect(screen.getAllByText("3. Swift Gale (5)")).toHaveLength(2);
    expect(screen.getAllByText("6. No Gate")).toHaveLength(2);
    // A weight shows only for a horse race, which the alert does not say.
    expect(screen.queryByText(/W: 57/)).toBeNull();
    fireEvent.press(screen.getAllByRole("button", { name: "Open race" })[0]!);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/racings/[raceId]",
      params: { raceId: "77", trackName: "Flemington" },
    });
  });

  it("draws a sports card's badges and opens the match with league 0 when it has none", () => {
    fill([sportAlert()]);
    renderWithProviders(<Notifications />);
    expect(screen.getByText("Premier League")).toBeTruthy();
    expect(screen.getByText("FW")).toBeTruthy();
    expect(screen.getByText("Line")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Open match" }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/sports/[sport_id]/[tournament_id]/[id]",
      params: { sport_id: "4", tournament_id: "0", id: "900" },
    });
  });

  it.each<[string, NotificationPayload, string]>([
    ["a sport card without a sport id", sportAlert({ sportId: undefined }), "Open match"],
    ["a sport card whose event id is no id", sportAlert({ eventId: "9/../x" }), "Open match"],
    [
      "a race card whose race id is no id",
      { type: "race_price_alert", data: { raceId: "..", socketData: { race: { id: -3 } } } },
      "Open race",
    ],
    ["a race reminder without an id", { type: "race", timestamp: 5 }, "Open race"],
  ])("shows no arrow on %s", (_case, payload, button) => {
    fill([payload]);
    renderWithProviders(<Notifications />);
    expect(screen.queryByRole("button", { name: button })).toBeNull();
  });

  it.each<[string, NotificationPayload, object]>([
    [
      "a race reminder opens its race",
      { type: "race", id: 4321, timestamp: 5 },
      { pathname: "/racings/[raceId]", params: { raceId: "4321", trackName: "" } },
    ],
    [
      "a match reminder opens its match in its league",
      { type: "sport_event", sportId: 4, tournamentId: "17", eventId: 88, timestamp: 5 },
      {
        pathname: "/sports/[sport_id]/[tournament_id]/[id]",
        params: { sport_id: "4", tournament_id: "17", id: "88" },
      },
    ],
  ])("reads the ids of a reminder from its top level: %s", (_case, payload, route) => {
    fill([payload]);
    renderWithProviders(<Notifications />);
    fireEvent.press(screen.getByRole("button", { name: /^Open (race|match)$/ }));
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it("draws malformed alert data as empty places, never as object or undefined text", () => {
    // Pushes are outside input: any field may come in any shape.
    const malformed: unknown[] = [
      {
        type: "race_price_alert",
        timestamp: 3,
        data: {
          raceId: 77,
          socketData: {
            race: { id: 77, raceName: { en: "x" }, raceNumber: null, trackName: 5 },
            runners: [null, { name: ["A"], Jockey: "J", bookmakerMarkets: {} }, 7],
          },
        },
      },
      {
        type: "sport_price_alert",
        timestamp: 2,
        data: { sportId: 4, eventId: 9, socketData: { teams: { name: "not a list" } } },
      },
      { type: "mystery", timestamp: 1, event: "x", teams: [null, { name: {} }] },
    ];
    fill(malformed as NotificationPayload[]);
    jest.spyOn(console, "warn").mockImplementation(() => {});
    renderWithProviders(<Notifications />);
    expect(screen.getAllByRole("button", { name: "Open race" })).toHaveLength(1);
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).not.toMatch(/\[object Object\]|undefined|NaN/);
    expect(screen.queryByText("Couldn't show this")).toBeNull();
  });

  it("falls back to the event's name, and goes home when there is no screen behind", () => {
    const alert = sportAlert();
    alert.data.socketData.tournament = { name: "" };
    fill([alert]);
    renderWithProviders(<Notifications />);
    expect(screen.getByText("Hawks v Lions")).toBeTruthy();
    fireEvent.press(screen.getByTestId("sheet-header-close"));
    expect(mockReplace).toHaveBeenCalledWith("/(tabs)");
  });
});

describe("NotificationsButton", () => {
  it("pushes the inbox on every tap", () => {
    renderWithProviders(<NotificationsButton />);
    const bell = screen.getByRole("button", { name: "Notifications" });
    fireEvent.press(bell);
    fireEvent.press(bell);
    expect(mockPush.mock.calls).toEqual([["/racings/notifications"], ["/racings/notifications"]]);
  });
});
