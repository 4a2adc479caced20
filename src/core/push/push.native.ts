import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from "react-native-onesignal";

import { PUSH_APP_ID } from "@/core/config";

import type { NotificationPayload } from "./notificationPayload";
import { useNotificationStore } from "./notificationStore";
import type { PushService } from "./push.types";
import { routeNotificationPayload } from "./routeNotificationPayload";

const PERMISSION_REQUEST_DELAY_MS = 500;

let initialised = false;
let activeTeardown: (() => void) | null = null;

function payloadOf(data: object | undefined): NotificationPayload | null {
  return data && Object.keys(data).length > 0 ? (data as NotificationPayload) : null;
}

function initialiseOnce(appId: string) {
  if (initialised) return;
  initialised = true;
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.initialize(appId);
  setTimeout(() => {
    // A refused request only means pushes do not arrive; the app goes on.
    Promise.resolve()
      .then(() => OneSignal.Notifications.requestPermission(true))
      .catch((reason: unknown) => console.error("❌ Permission request failed:", reason));
  }, PERMISSION_REQUEST_DELAY_MS);
}

// A push shown in the foreground is stored at once; when it is tapped later it comes again with
// the same notification id. It then carries the time it was stored with, so the store sees the
// entry it already holds and keeps one.
const storedAt = new Map<string, number>();

const onClick = (event: NotificationClickEvent) => {
  const payload = payloadOf(event.notification.additionalData);
  if (!payload) {
    console.warn("⚠️ No additionalData in notification click");
    return;
  }
  const stamp = storedAt.get(event.notification.notificationId);
  routeNotificationPayload(
    stamp === undefined || payload.timestamp ? payload : { ...payload, timestamp: stamp },
  );
};

const onForeground = (event: NotificationWillDisplayEvent) => {
  const notification = event.getNotification();
  const payload = payloadOf(notification.additionalData);
  if (payload) {
    const timestamp = payload.timestamp || Date.now();
    useNotificationStore.getState().addNotification({ ...payload, timestamp });
    if (notification.notificationId) storedAt.set(notification.notificationId, timestamp);
  }
  event.preventDefault();
  notification.display();
};

const onPermissionChange = () => {};

export const setupPush: PushService["setupPush"] = (appId = PUSH_APP_ID) => {
  // Push stays off without an application id; a second set-up while one is live does nothing.
  if (appId === "" || activeTeardown) return () => {};
  initialiseOnce(appId);

  const removals: (() => void)[] = [];
  const guarded = (register: () => void, remove: () => void, failure: string) => {
    try {
      register();
      removals.push(remove);
    } catch (reason) {
      console.warn(`⚠️ ${failure}`, reason);
    }
  };
  const { Notifications } = OneSignal;
  guarded(
    () => Notifications.addEventListener("click", onClick),
    () => Notifications.removeEventListener("click", onClick),
    "Failed to register click listener:",
  );
  guarded(
    () => Notifications.addEventListener("foregroundWillDisplay", onForeground),
    () => Notifications.removeEventListener("foregroundWillDisplay", onForeground),
    "Failed to register foreground listener:",
  );
  guarded(
    () => Notifications.addEventListener("permissionChange", onPermissionChange),
    () => Notifications.removeEventListener("permissionChange", onPermissionChange),
    "Failed to register permission listener:",
  );

  const teardown = () => {
    if (activeTeardown !== teardown) return;
    activeTeardown = null;
    for (const remove of removals) remove();
  };
  activeTeardown = teardown;
  return teardown;
};

export const bindPushUser: PushService["bindPushUser"] = (userId) => OneSignal.login(userId);

export const unbindPushUser: PushService["unbindPushUser"] = () => OneSignal.logout();
