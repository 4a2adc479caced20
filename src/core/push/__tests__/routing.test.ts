import * as Notifications from "expo-notifications";
import { router } from "expo-router";

import { checkInitialNotification } from "../coldStart";
import type { NotificationPayload } from "../notificationPayload";
import { useNotificationStore } from "../notificationStore";
import { routeNotificationPayload } from "../routeNotificationPayload";
import { useUserStore } from "@/core/session";

jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({ router: { push: jest.fn() } }),
);

const push = jest.mocked(router.push);
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date("2026-03-01T10:00:00Z"));
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // Lets the duplicate guard forget the last routing before the next case.
  jest.advanceTimersByTime(2000);
  jest.useRealTimers();
  push.mockClear();
  warn.mockRestore();
});

const warnings = () => warn.mock.calls.map((args) => String(args[0]));

describe("routing table", () => {
  it.each<[string, NotificationPayload, string | null]>([
    ["a race", { type: "race", id: 123 }, "/racings/123"],
    ["a race with a digit-text id", { type: "race", id: "77" }, "/racings/77"],
    [
      "a race price alert",
      { type: "race_price_alert", data: { raceId: 5 } },
      "/racings/notifications",
    ],
    ["a sport price alert", { type: "sport_price_alert" }, "/racings/notifications"],
    [
      "a match",
      { type: "sport_event", sportId: 9, tournamentId: 44, eventId: 1001 },
      "/sports/9/44/1001",
    ],
    [
      "a match whose ids stand under data",
      { type: "sport_event", data: { sportId: "10", tournamentId: "3", eventId: "88" } },
      "/sports/10/3/88",
    ],
    [
      "a match without a tournament",
      { type: "sport_event", sportId: 8, eventId: 5 },
      "/sports/8/0/5",
    ],
    ["a race without an id", { type: "race" }, null],
    ["a race with id 0", { type: "race", id: 0 }, null],
    ["a match without an event", { type: "sport_event", sportId: 8 }, null],
    ["an unknown type", { type: "promo", id: 1 }, null],
  ])("routes %s", (_case, payload, target) => {
    routeNotificationPayload(payload);
    if (target === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(target);
    // Every payload with a type is stored, routed or not.
    expect(useNotificationStore.getState().notifications[0]).toMatchObject(payload);
  });

  it.each<[string, NotificationPayload, string]>([
    [
      "a match without an event",
      { type: "sport_event", sportId: 8 },
      "⚠️ Missing sportId or eventId:",
    ],
    ["an unknown type", { type: "promo" }, "⚠️ Unknown notification type:"],
  ])("warns about %s", (_case, payload, line) => {
    routeNotificationPayload(payload);
    expect(warnings()).toEqual([line]);
  });

  it.each<[string, NotificationPayload]>([
    ["a path in a race id", { type: "race", id: "12/../x" }],
    ["a query in a race id", { type: "race", id: "1?a=b" }],
    ["a negative race id", { type: "race", id: -4 }],
    ["a fractional race id", { type: "race", id: 2.5 }],
    ["a race id object", { type: "race", id: { x: 1 } as unknown as number }],
    ["a path in a sport id", { type: "sport_event", sportId: "9/../../admin", eventId: 1 }],
    [
      "a query in an event id under data",
      { type: "sport_event", sportId: 9, data: { eventId: "1?a=b" } },
    ],
    [
      "a hash in a tournament id",
      { type: "sport_event", sportId: 9, tournamentId: "3#x", eventId: 1 },
    ],
  ])("routes nowhere with %s", (_case, payload) => {
    routeNotificationPayload(payload);
    expect(push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it.each([[undefined], [null], [{ id: 5 }], [{ type: "", id: 5 }]])(
    "drops %p: neither stored nor routed",
    (payload) => {
      routeNotificationPayload(payload as NotificationPayload | null | undefined);
      expect(push).not.toHaveBeenCalled();
      expect(useNotificationStore.getState().notifications).toEqual([]);
    },
  );
});

describe("duplicate guard", () => {
  it("opens a screen once within 2000 ms and again after", () => {
    routeNotificationPayload({ type: "race", id: 1 });
    jest.advanceTimersByTime(1999);
    routeNotificationPayload({ type: "race", id: 1 });
    expect(push).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    routeNotificationPayload({ type: "race", id: 1 });
    expect(push).toHaveBeenCalledTimes(2);
  });

  it("keys on type and id, else the event id", () => {
    routeNotificationPayload({ type: "race", id: 1 });
    routeNotificationPayload({ type: "race", id: 2 });
    routeNotificationPayload({ type: "sport_event", sportId: 9, eventId: 7 });
    routeNotificationPayload({ type: "sport_event", sportId: 9, eventId: 7, tournamentId: 2 });
    expect(push.mock.calls).toEqual([["/racings/1"], ["/racings/2"], ["/sports/9/0/7"]]);
  });

  it("forgets a key 2000 ms after the last routing, not after an earlier one", () => {
    routeNotificationPayload({ type: "race", id: 1 });
    jest.advanceTimersByTime(1500);
    routeNotificationPayload({ type: "race", id: 2 });
    jest.advanceTimersByTime(1000);
    routeNotificationPayload({ type: "race", id: 2 });
    expect(push).toHaveBeenCalledTimes(2);
  });

  it("still stores a payload it does not route again", () => {
    routeNotificationPayload({ type: "race", id: 1 });
    jest.advanceTimersByTime(10);
    routeNotificationPayload({ type: "race", id: 1 });
    expect(useNotificationStore.getState().notifications).toHaveLength(2);
  });
});

describe("notification store", () => {
  const { addNotification } = useNotificationStore.getState();

  it("keeps entries newest first and stamps the arrival time when absent or 0", () => {
    addNotification({ type: "race", id: 1 });
    jest.advanceTimersByTime(5);
    addNotification({ type: "race", id: 2, timestamp: 0 });
    expect(useNotificationStore.getState().notifications).toEqual([
      { type: "race", id: 2, timestamp: Date.parse("2026-03-01T10:00:00.005Z") },
      { type: "race", id: 1, timestamp: Date.parse("2026-03-01T10:00:00Z") },
    ]);
  });

  it("skips an entry equal in every field, its own timestamp included", () => {
    addNotification({ type: "race_price_alert", timestamp: 42 });
    addNotification({ type: "race_price_alert", timestamp: 42 });
    addNotification({ type: "race_price_alert" });
    jest.advanceTimersByTime(1);
    addNotification({ type: "race_price_alert" });
    expect(useNotificationStore.getState().notifications).toHaveLength(3);
  });

  it.each([
    ["0", [2, 1]],
    ["1", [3, 1]],
    ["7", [3, 2, 1]],
    ["x", [3, 2, 1]],
  ])("removes the entry at position %s", (position, ids) => {
    [1, 2, 3].forEach((id) => addNotification({ type: "race", id, timestamp: id }));
    useNotificationStore.getState().removeNotification(position);
    expect(useNotificationStore.getState().notifications.map((entry) => entry.id)).toEqual(ids);
  });

  it("is emptied when the user signs out", async () => {
    useUserStore.getState().setUserData({ id: 1 });
    addNotification({ type: "race", id: 1 });
    await useUserStore.getState().logout();
    expect(useNotificationStore.getState().notifications).toEqual([]);
  });
});

describe("cold-start check", () => {
  const launchedBy = (data: Record<string, unknown>) =>
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
      notification: { request: { content: { data } } },
    } as unknown as Notifications.NotificationResponse);

  it("routes the notification that launched the app 1000 ms after the first render", async () => {
    launchedBy({ type: "race", id: 321 });
    checkInitialNotification();
    await jest.advanceTimersByTimeAsync(999);
    expect(Notifications.getLastNotificationResponseAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(push).toHaveBeenCalledWith("/racings/321");
  });

  it.each([
    ["no launch notification", () => undefined],
    ["a launch notification without data", () => void launchedBy({})],
    [
      "a failed read",
      () =>
        void jest
          .mocked(Notifications.getLastNotificationResponseAsync)
          .mockRejectedValueOnce(new Error("unavailable")),
    ],
  ])("opens nothing with %s", async (_case, arrange) => {
    arrange();
    checkInitialNotification();
    await jest.advanceTimersByTimeAsync(1000);
    expect(push).not.toHaveBeenCalled();
  });

  it("does nothing once cancelled", async () => {
    launchedBy({ type: "race", id: 321 });
    const cancel = checkInitialNotification();
    cancel();
    await jest.advanceTimersByTimeAsync(2000);
    expect(push).not.toHaveBeenCalled();
  });
});
