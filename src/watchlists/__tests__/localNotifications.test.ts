import { pendingNotifications, setNotificationPermission } from "@test-utils";

import {
  cancelRaceNotification,
  getAlert,
  requestPermissions,
  scheduleRaceNotification,
  scheduleSportNotification,
  testImmediateNotification,
} from "../localNotifications";

// Local clock times of the day the cases run on (the tests run in Sydney time).
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2025, 3, 5, hours, minutes, seconds, ms);
const iso = (...time: Parameters<typeof at>) => at(...time).toISOString();

const reminders = () =>
  pendingNotifications().map(({ content, trigger }) => ({
    title: content.title,
    body: content.body,
    data: content.data,
    fireAt: trigger?.date,
  }));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(10, 0));
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  error.mockRestore();
});

describe("race reminders", () => {
  it("fires on the whole second 5 minutes before the start, with the race's payload", async () => {
    await scheduleRaceNotification(123, iso(10, 30, 0, 900), "Track A");
    expect(pendingNotifications()).toEqual([
      {
        identifier: expect.any(String),
        content: {
          title: "Track A Alert",
          body: "Your selected race starts in 5 minutes!",
          sound: "default",
          data: { type: "race", id: 123 },
        },
        trigger: { type: "date", date: at(10, 25).getTime() },
      },
    ]);
  });

  it("replaces the race's earlier reminder and leaves other races alone", async () => {
    await scheduleRaceNotification(123, iso(10, 30), "Track A");
    await scheduleRaceNotification(456, iso(11, 0), "Track B");
    await scheduleRaceNotification(123, iso(12, 0), "Track A");
    expect(reminders()).toEqual([
      expect.objectContaining({ data: { type: "race", id: 456 }, fireAt: at(10, 55).getTime() }),
      expect.objectContaining({ data: { type: "race", id: 123 }, fireAt: at(11, 55).getTime() }),
    ]);
  });

  it.each([
    ["exactly 5 minutes away", iso(10, 5)],
    ["2 minutes away", iso(10, 2)],
    ["already past", iso(9, 50)],
    ["not a date", "soon"],
  ])("a race whose start is %s gets none, and its earlier reminder goes", async (_c, start) => {
    await scheduleRaceNotification(123, iso(11, 0), "Track A");
    await scheduleRaceNotification(123, start, "Track A");
    expect(pendingNotifications()).toEqual([]);
  });

  it.each([
    [undefined, "Race Alert"],
    ["", "Race Alert"],
    ["Randwick", "Randwick Alert"],
  ])("a track name of %p gives the title %p", async (trackName, title) => {
    await scheduleRaceNotification(7, iso(11, 0), trackName);
    expect(reminders().map((reminder) => reminder.title)).toEqual([title]);
  });

  it("without the permission neither schedules nor cancels, and says nothing", async () => {
    await scheduleRaceNotification(123, iso(11, 0), "Track A");
    setNotificationPermission("denied");
    expect(await requestPermissions()).toBe(false);
    await scheduleRaceNotification(123, iso(12, 0), "Track A");
    await scheduleRaceNotification(456, iso(12, 0), "Track B");
    expect(reminders()).toEqual([expect.objectContaining({ fireAt: at(10, 55).getTime() })]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("finds and cancels a reminder only by an id of the same kind", async () => {
    await scheduleRaceNotification(123, iso(11, 0), "Track A");
    await scheduleRaceNotification(456, iso(11, 0), "Track B");
    expect((await getAlert("race", 123))?.content.data).toEqual({ type: "race", id: 123 });
    expect(await getAlert("race", "123")).toBeUndefined();
    expect(await getAlert("sport_event", 123)).toBeUndefined();

    await cancelRaceNotification("123");
    expect(reminders()).toHaveLength(2);
    await cancelRaceNotification(123);
    expect(reminders().map((reminder) => reminder.data)).toEqual([{ type: "race", id: 456 }]);
  });
});

describe("match reminders", () => {
  it.each<[string, number | undefined, number, string]>([
    ["without a lead time, 12 minutes", undefined, at(10, 48).getTime(), "12"],
    ["with the sports list's 10 minutes", 10, at(10, 50).getTime(), "10"],
  ])("fire %s before the start", async (_case, minutes, fireAt, named) => {
    await scheduleSportNotification(9, 44, 1001, iso(11, 0), "Swans v Giants", minutes);
    expect(reminders()).toEqual([
      {
        title: "Swans v Giants Alert",
        body: `Swans v Giants starts in ${named} minutes`,
        data: { type: "sport_event", sportId: 9, tournamentId: 44, eventId: 1001 },
        fireAt,
      },
    ]);
  });

  it("leave the league out when the match has none, and replace the match's earlier one", async () => {
    await scheduleSportNotification(9, 44, 1001, iso(11, 0), "Swans v Giants", 10);
    await scheduleSportNotification(9, null, 1001, iso(12, 0), "Swans v Giants", 10);
    expect(reminders()).toEqual([
      expect.objectContaining({
        data: { type: "sport_event", sportId: 9, eventId: 1001 },
        fireAt: at(11, 50).getTime(),
      }),
    ]);
  });

  it.each([
    ["no start time", undefined, "❌ Missing startTime for sport alert:", 1],
    ["an unreadable start time", "tonight", "❌ Invalid startTime:", 0],
  ])("with %s warn, and only a readable one removes the earlier reminder", async (...row) => {
    const [, start, warning, left] = row;
    await scheduleSportNotification(9, 44, 1001, iso(11, 0), "Swans v Giants", 10);
    await scheduleSportNotification(9, 44, 1001, start, "Swans v Giants", 10);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([warning]);
    expect(reminders()).toHaveLength(left);
  });
});

it("the test notification comes 3 seconds later without a payload", async () => {
  await testImmediateNotification();
  expect(pendingNotifications()).toEqual([
    {
      identifier: expect.any(String),
      content: { title: "Test Notification", body: "This is a test alert!", sound: "default" },
      trigger: { type: "timeInterval", seconds: 3 },
    },
  ]);
});
