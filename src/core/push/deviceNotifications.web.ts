import type {
  DeviceNotificationContent,
  DeviceNotifications,
  PendingDeviceNotification,
} from "./deviceNotifications.types";

// A browser tab is never launched by a device notification and has no presentation policy.
export const setForegroundNotificationPolicy: DeviceNotifications["setForegroundNotificationPolicy"] =
  () => {};

export const getLaunchNotificationData: DeviceNotifications["getLaunchNotificationData"] =
  async () => null;

// The browser keeps no schedule: reminders wait on timers of this tab and show through the
// Notification API, so they reach the user only while the tab stays open.
type WebPending = { request: PendingDeviceNotification; timer?: ReturnType<typeof setTimeout> };

/** The longest delay a browser timer holds; later moments wait in steps. */
const LONGEST_TIMER_MS = 2_147_483_647;

const pending = new Map<string, WebPending>();
let nextIdentifier = 1;

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === "undefined" ? undefined : Notification;

function show({ title, body, data }: DeviceNotificationContent) {
  const Api = notificationApi();
  if (Api?.permission !== "granted") return;
  const shown = new Api(title, { body, data });
  // A click only brings the app to the front, as on a phone with the app running.
  shown.onclick = () => window.focus();
}

function waitUntil(identifier: string, at: number, content: DeviceNotificationContent) {
  const entry = pending.get(identifier);
  if (!entry) return;
  const left = at - Date.now();
  entry.timer = setTimeout(
    () => {
      if (at - Date.now() > 0) {
        waitUntil(identifier, at, content);
        return;
      }
      pending.delete(identifier);
      show(content);
    },
    Math.min(Math.max(left, 0), LONGEST_TIMER_MS),
  );
}

export const requestNotificationPermission: DeviceNotifications["requestNotificationPermission"] =
  async () => {
    const Api = notificationApi();
    if (!Api || Api.permission === "denied") return false;
    if (Api.permission === "granted") return true;
    return (await Api.requestPermission()) === "granted";
  };

export const getPendingNotifications: DeviceNotifications["getPendingNotifications"] = async () =>
  [...pending.values()].map(({ request }) => request);

export const scheduleDeviceNotification: DeviceNotifications["scheduleDeviceNotification"] = async (
  content,
  trigger,
) => {
  const identifier = `web-${nextIdentifier++}`;
  const at = "at" in trigger ? trigger.at : Date.now() + trigger.afterSeconds * 1000;
  pending.set(identifier, { request: { identifier, content } });
  waitUntil(identifier, at, content);
  return identifier;
};

export const cancelDeviceNotification: DeviceNotifications["cancelDeviceNotification"] = async (
  identifier,
) => {
  const entry = pending.get(identifier);
  if (!entry) return;
  clearTimeout(entry.timer);
  pending.delete(identifier);
};

export const reminderReach: DeviceNotifications["reminderReach"] = () => {
  const Api = notificationApi();
  return Api && Api.permission !== "denied" ? "open-tab" : "none";
};
