import type * as WebLayer from "../deviceNotifications.web";

type Shown = { title: string; options?: NotificationOptions };

let web: typeof WebLayer;
let shown: Shown[];

/** A browser's Notification API with the given permission; `undefined` removes it. */
function installNotificationApi(permission: NotificationPermission | undefined) {
  const scope = globalThis as { Notification?: unknown };
  if (permission === undefined) {
    delete scope.Notification;
    return;
  }
  scope.Notification = class {
    static permission = permission;
    static requestPermission = jest.fn(async () => "granted" as const);
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  };
}

const content = { title: "Randwick Alert", body: "Soon", sound: "default" as const };
const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2025-04-05T00:00:00Z") });
  shown = [];
  // A fresh schedule per case.
  jest.isolateModules(() => {
    web = require("../deviceNotifications.web");
  });
});
afterEach(() => {
  installNotificationApi(undefined);
  jest.useRealTimers();
});

describe("reminders on the web build", () => {
  it("wait in the tab until their moment, then show once", async () => {
    installNotificationApi("granted");
    const id = await web.scheduleDeviceNotification(
      { ...content, data: { type: "race", id: 7 } },
      { at: Date.now() + 60_000 },
    );
    expect(await web.getPendingNotifications()).toEqual([
      { identifier: id, content: { ...content, data: { type: "race", id: 7 } } },
    ]);
    jest.advanceTimersByTime(59_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      { title: "Randwick Alert", options: { body: "Soon", data: { type: "race", id: 7 } } },
    ]);
    expect(await web.getPendingNotifications()).toEqual([]);
  });

  it("hold a moment beyond the longest browser timer without firing early", async () => {
    installNotificationApi("granted");
    await web.scheduleDeviceNotification(content, { at: Date.now() + 40 * DAY_MS });
    jest.advanceTimersByTime(40 * DAY_MS - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });

  it("never show once cancelled", async () => {
    installNotificationApi("granted");
    const id = await web.scheduleDeviceNotification(content, { afterSeconds: 3 });
    await web.cancelDeviceNotification(id);
    jest.advanceTimersByTime(3000);
    expect(shown).toEqual([]);
    expect(await web.getPendingNotifications()).toEqual([]);
  });

  it.each<[string, NotificationPermission | undefined, boolean, string]>([
    ["granted", "granted", true, "open-tab"],
    ["not yet asked (the prompt grants it)", "default", true, "open-tab"],
    ["refused", "denied", false, "none"],
    ["missing", undefined, false, "none"],
  ])("with the permission %s", async (_case, permission, granted, reach) => {
    installNotificationApi(permission);
    expect(await web.requestNotificationPermission()).toBe(granted);
    expect(web.reminderReach()).toBe(reach);
  });
});
