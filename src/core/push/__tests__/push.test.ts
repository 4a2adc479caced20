import type { router as Router } from "expo-router";

import type * as PushModule from "@/core/push";

jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({ router: { push: jest.fn() } }),
);

type Listener = (event: unknown) => void;
type OneSignalMock = {
  __listeners: Map<string, Listener[]>;
  OneSignal: {
    initialize: jest.Mock;
    login: jest.Mock;
    logout: jest.Mock;
    Debug: { setLogLevel: jest.Mock };
    Notifications: {
      requestPermission: jest.Mock;
      addEventListener: jest.Mock;
      removeEventListener: jest.Mock;
    };
  };
};

let push: typeof PushModule;
let sdk: OneSignalMock;
let router: jest.Mocked<typeof Router>;
let teardown: () => void = () => {};

// A fresh module registry per case: the push service is initialised once per run of the app.
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    push = require("@/core/push");
    sdk = require("react-native-onesignal");
    router = require("expo-router").router;
  });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  teardown();
  teardown = () => {};
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const emit = (name: string, event: unknown) =>
  (sdk.__listeners.get(name) ?? []).forEach((listener) => listener(event));

function foregroundEvent(additionalData: object | undefined, notificationId = "n-1") {
  const notification = { additionalData, notificationId, display: jest.fn() };
  return {
    notification,
    event: { preventDefault: jest.fn(), getNotification: () => notification },
  };
}

describe("push set-up", () => {
  it("sets verbose logging, initialises with the app id and asks for permission 500 ms later", async () => {
    teardown = push.setupPush("app-1");
    expect(sdk.OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.OneSignal.initialize).toHaveBeenCalledWith("app-1");
    await jest.advanceTimersByTimeAsync(499);
    expect(sdk.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it("stays off without an application id", () => {
    teardown = push.setupPush("");
    expect(sdk.OneSignal.initialize).not.toHaveBeenCalled();
    expect(sdk.OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
  });

  it("never sets up twice while live, and initialises once per run", () => {
    const first = push.setupPush("app-1");
    push.setupPush("app-1");
    expect(sdk.OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(3);
    first();
    teardown = push.setupPush("app-1");
    expect(sdk.OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(6);
  });

  it("removes its three listeners on teardown", () => {
    push.setupPush("app-1")();
    const removed = sdk.OneSignal.Notifications.removeEventListener.mock.calls.map(
      ([name]) => name,
    );
    expect(removed).toEqual(["click", "foregroundWillDisplay", "permissionChange"]);
  });

  it("logs a failed permission request and goes on", async () => {
    sdk.OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error("denied"));
    teardown = push.setupPush("app-1");
    await jest.advanceTimersByTimeAsync(500);
    expect(console.error).toHaveBeenCalledWith(
      "❌ Permission request failed:",
      new Error("denied"),
    );
  });

  it("registers the other listeners when one fails", () => {
    sdk.OneSignal.Notifications.addEventListener.mockImplementationOnce(() => {
      throw new Error("no bridge");
    });
    teardown = push.setupPush("app-1");
    expect(console.warn).toHaveBeenCalledWith(
      "⚠️ Failed to register click listener:",
      new Error("no bridge"),
    );
    expect([...sdk.__listeners.keys()]).toEqual(["foregroundWillDisplay", "permissionChange"]);
  });
});

describe("push events", () => {
  beforeEach(() => {
    teardown = push.setupPush("app-1");
  });

  it("routes and stores a tapped push", () => {
    emit("click", { notification: { additionalData: { type: "race", id: 9 } }, result: {} });
    expect(router.push).toHaveBeenCalledWith("/racings/9");
    expect(push.useNotificationStore.getState().notifications).toHaveLength(1);
  });

  it("warns about a tapped push without data", () => {
    emit("click", { notification: { additionalData: {} }, result: {} });
    expect(router.push).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith("⚠️ No additionalData in notification click");
  });

  it("stores a foreground push of any type and has it displayed", () => {
    const { event, notification } = foregroundEvent({ note: "no type" });
    emit("foregroundWillDisplay", event);
    expect(push.useNotificationStore.getState().notifications).toEqual([
      { note: "no type", timestamp: expect.any(Number) },
    ]);
    expect(notification.display).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("displays a foreground push without data and stores nothing", () => {
    const { event, notification } = foregroundEvent(undefined);
    emit("foregroundWillDisplay", event);
    expect(push.useNotificationStore.getState().notifications).toEqual([]);
    expect(notification.display).toHaveBeenCalledTimes(1);
  });

  it("stores a push received in the foreground and then tapped once, and routes the tap", () => {
    const alert = { type: "race_price_alert", data: { raceId: 4 } };
    emit("foregroundWillDisplay", foregroundEvent(alert, "n-4").event);
    jest.advanceTimersByTime(1500);
    emit("click", { notification: { additionalData: alert, notificationId: "n-4" }, result: {} });
    emit(
      "foregroundWillDisplay",
      foregroundEvent({ type: "race", id: 5, timestamp: 9 }, "n-5").event,
    );
    emit("click", {
      notification: {
        additionalData: { type: "race", id: 5, timestamp: 9 },
        notificationId: "n-5",
      },
      result: {},
    });
    expect(push.useNotificationStore.getState().notifications).toEqual([
      { type: "race", id: 5, timestamp: 9 },
      { ...alert, timestamp: expect.any(Number) },
    ]);
    expect(router.push).toHaveBeenCalledWith("/racings/notifications");
  });

  it("stores a tapped push that was never shown in the foreground, and another push of the same content", () => {
    const alert = { type: "race_price_alert", data: { raceId: 4 } };
    emit("foregroundWillDisplay", foregroundEvent(alert, "n-1").event);
    jest.advanceTimersByTime(1000);
    emit("click", { notification: { additionalData: alert, notificationId: "n-2" }, result: {} });
    expect(push.useNotificationStore.getState().notifications).toHaveLength(2);
  });
});

describe("push user binding", () => {
  it("binds the user's id as text and unbinds it", () => {
    push.bindPushUser("12");
    push.unbindPushUser();
    expect(sdk.OneSignal.login).toHaveBeenCalledWith("12");
    expect(sdk.OneSignal.logout).toHaveBeenCalled();
  });
});
