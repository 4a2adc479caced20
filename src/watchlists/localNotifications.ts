import {
  cancelDeviceNotification,
  getPendingNotifications,
  requestNotificationPermission,
  scheduleDeviceNotification,
  type NotificationId,
  type NotificationPayload,
  type PendingDeviceNotification,
} from "@/core/push";

/** Race reminders fire this long before the start. */
const RACE_REMINDER_LEAD_MS = 5 * 60 * 1000;
/** Match reminders fire this many minutes before the start unless the caller says otherwise. */
const DEFAULT_MATCH_LEAD_MINUTES = 12;
const RACE_REMINDER_BODY = "Your selected race starts in 5 minutes!";
const TEST_NOTIFICATION_DELAY_SECONDS = 3;

const MINUTE_MS = 60 * 1000;

/** Fire times sit on a whole second. */
const toWholeSecond = (time: number) => Math.floor(time / 1000) * 1000;

/** Milliseconds since the epoch, or NaN for a text that is no date. */
const startOf = (startTime: string) => new Date(startTime).getTime();

/** True when the notification permission is granted once the system has been asked. */
export function requestPermissions(): Promise<boolean> {
  return requestNotificationPermission();
}

/**
 * The first pending notification whose payload has this type and this id; the id must match
 * in kind too, so "123" does not find a reminder written for 123.
 */
export async function getAlert(
  type: string,
  id: NotificationId,
): Promise<PendingDeviceNotification | undefined> {
  const pending = await getPendingNotifications();
  return pending.find(({ content }) => content.data?.type === type && content.data?.id === id);
}

async function scheduleAlertAt(
  title: string,
  body: string,
  payload: NotificationPayload,
  at: number,
): Promise<void> {
  await scheduleDeviceNotification({ title, body, sound: "default", data: payload }, { at });
}

/** Removes the race's pending reminder, if it has one. */
export async function cancelRaceNotification(raceId: NotificationId): Promise<void> {
  try {
    const found = await getAlert("race", raceId);
    if (found) await cancelDeviceNotification(found.identifier);
  } catch {
    // Nothing to tell the user: the reminder, if any, simply stays.
  }
}

/** Removes the match's pending reminder, if it has one. */
async function cancelSportNotification(eventId: NotificationId): Promise<void> {
  try {
    const pending = await getPendingNotifications();
    const found = pending.find(
      ({ content }) => content.data?.type === "sport_event" && content.data?.eventId === eventId,
    );
    if (found) await cancelDeviceNotification(found.identifier);
  } catch (error) {
    console.error("❌ cancelSportNotification failed:", error);
  }
}

/**
 * A reminder 5 minutes before the race, replacing the race's earlier one. A race closer to its
 * start than that gets none. Never fails.
 */
export async function scheduleRaceNotification(
  raceId: NotificationId,
  startTime: string,
  trackName?: string | null,
): Promise<void> {
  try {
    if (!(await requestPermissions())) return;
    await cancelRaceNotification(raceId);
    const fireAt = startOf(startTime) - RACE_REMINDER_LEAD_MS;
    // NaN compares false too: an unreadable start schedules nothing.
    if (!(fireAt > Date.now())) return;
    await scheduleAlertAt(
      trackName ? `${trackName} Alert` : "Race Alert",
      RACE_REMINDER_BODY,
      { type: "race", id: raceId },
      toWholeSecond(fireAt),
    );
  } catch {
    // A reminder that cannot be set is not worth a message; the alert itself is stored.
  }
}

/**
 * A reminder `minutesBefore` minutes before the match, replacing the match's earlier one.
 * Never fails; a missing or unreadable start is logged.
 */
export async function scheduleSportNotification(
  sportId: NotificationId,
  tournamentId: NotificationId | null | undefined,
  eventId: NotificationId,
  startTime: string | null | undefined,
  name: string,
  minutesBefore: number = DEFAULT_MATCH_LEAD_MINUTES,
): Promise<void> {
  try {
    if (!(await requestPermissions())) return;
    if (!startTime) {
      console.warn("❌ Missing startTime for sport alert:", eventId);
      return;
    }
    await cancelSportNotification(eventId);
    const start = startOf(startTime);
    if (Number.isNaN(start)) {
      console.warn("❌ Invalid startTime:", startTime);
      return;
    }
    const fireAt = start - minutesBefore * MINUTE_MS;
    if (!(fireAt > Date.now())) return;
    const payload: NotificationPayload = {
      type: "sport_event",
      sportId,
      ...(tournamentId === undefined || tournamentId === null ? {} : { tournamentId }),
      eventId,
    };
    await scheduleDeviceNotification(
      {
        title: `${name} Alert`,
        body: `${name} starts in ${minutesBefore} minutes`,
        sound: "default",
        data: payload,
      },
      { at: toWholeSecond(fireAt) },
    );
  } catch (error) {
    console.error("❌ scheduleSportNotification failed:", error);
  }
}

/** A payload-less notification a few seconds from now, for trying the set-up by hand. */
export async function testImmediateNotification(): Promise<void> {
  await scheduleDeviceNotification(
    { title: "Test Notification", body: "This is a test alert!", sound: "default" },
    { afterSeconds: TEST_NOTIFICATION_DELAY_SECONDS },
  );
}

/** Reminders in the device's own schedule; the schedule is their only store. */
export const localNotifications = {
  requestPermissions,
  getAlert,
  cancelRaceNotification,
  cancelSportNotification,
  scheduleRaceNotification,
  scheduleSportNotification,
  testImmediateNotification,
};
