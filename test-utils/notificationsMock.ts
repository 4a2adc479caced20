/**
 * An in-memory stand-in for the device's notification schedule: requests land in a pending
 * list that tests read back, and the permission answer can be set per test.
 */

type ScheduledRequest = {
  identifier: string;
  content: { title?: string; body?: string; sound?: string; data?: Record<string, unknown> };
  trigger: Record<string, unknown> | null;
};

type PermissionStatus = "granted" | "denied" | "undetermined";

export function createNotificationsMock() {
  let pending: ScheduledRequest[] = [];
  let permission: PermissionStatus = "granted";
  let nextId = 1;
  const permissionAnswer = async () => ({
    status: permission,
    granted: permission === "granted",
    canAskAgain: permission === "undetermined",
    expires: "never",
  });

  return {
    __esModule: true,
    /** The pending requests, oldest first. */
    __pending: () => pending.map((request) => ({ ...request })),
    __setPermission: (status: PermissionStatus) => {
      permission = status;
    },
    __reset: () => {
      pending = [];
      permission = "granted";
      nextId = 1;
    },
    setNotificationHandler: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    requestPermissionsAsync: jest.fn(permissionAnswer),
    getPermissionsAsync: jest.fn(permissionAnswer),
    scheduleNotificationAsync: jest.fn(
      async ({ content, trigger }: Omit<ScheduledRequest, "identifier">) => {
        const identifier = `notification-${nextId++}`;
        pending.push({ identifier, content, trigger });
        return identifier;
      },
    ),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      pending = pending.filter((request) => request.identifier !== identifier);
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () =>
      pending.map((request) => ({ ...request })),
    ),
    SchedulableTriggerInputTypes: { DATE: "date", TIME_INTERVAL: "timeInterval" },
  };
}

type NotificationsMock = ReturnType<typeof createNotificationsMock>;

const notificationsMock = () => jest.requireMock<NotificationsMock>("expo-notifications");

/** The device schedule's pending requests as the app left them, oldest first. */
export const pendingNotifications = () => notificationsMock().__pending();

/** The answer the next permission requests get. */
export const setNotificationPermission = (status: PermissionStatus) =>
  notificationsMock().__setPermission(status);
