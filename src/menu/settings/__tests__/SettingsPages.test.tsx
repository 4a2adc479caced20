import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { DEFAULT_STALE_TIME_MS } from "@/core/queryClient";
import { alertSettingsKeys } from "@/core/racing";
import { seedDemoSession, server, shownToasts } from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

import { renderSettingsRoutes } from "../testing/renderSettingsRoutes";

let posts: SentRequest[];
const sent = () => posts.map(({ pathname, body }) => ({ path: pathname, body }));

beforeEach(async () => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  posts = recordRequests({ where: (request) => request.method === "POST" });
  await seedDemoSession();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const switchOf = (label: string) => screen.getByRole("switch", { name: label });
const switchValues = (labels: string[]) => labels.map((label) => switchOf(label).props.value);
const ALERT_SWITCHES = ["Alerts on", "Alert Sound On", "Email alerts on"];
const NOTIFICATION_SWITCHES = [
  "Notification on",
  "Notification sound on",
  "Blackbook Price Alerts",
  "Email notification",
];

const answerWith = (path: string, body: Record<string, unknown>) =>
  server.use(http.get(`*/api/${path}`, () => HttpResponse.json(body)));

async function openAlertSettings() {
  const app = renderSettingsRoutes("/menu/alert-settings");
  await screen.findByRole("switch", { name: "Alerts on" });
  return app;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const leadTimeField = () => screen.getByTestId("lead-time-field");
const leadTimeLabel = () => screen.getByTestId("lead-time-label");
const turnWheelTo = (value: number) =>
  act(() => fireEvent(screen.getByTestId("lead-time-wheel"), "valueChanged", { item: { value } }));
const pickerDone = () => press(within(screen.getByTestId("lead-time-picker")).getByText("Done"));

describe("alert settings", () => {
  it.each([
    [
      "no lead time stored",
      { raceAlert: true, playSound: false, emailAlert: true, beforeTime: 0 },
      [true, false, true],
      "5 minutes",
    ],
    ["a record without a lead time", { raceAlert: true }, [true, false, false], "5 minutes"],
    [
      "a stored lead time",
      { raceAlert: false, playSound: true, emailAlert: false, beforeTime: 600 },
      [false, true, false],
      "10 minutes",
    ],
    ["a lead time not offered", { beforeTime: 45 }, [false, false, false], "Time left to jump"],
  ])("takes %s into the page", async (_case, data, switches, field) => {
    answerWith("raceAlert/getone", { success: true, data });
    await openAlertSettings();
    expect(switchValues(ALERT_SWITCHES)).toEqual(switches);
    expect(leadTimeLabel()).toHaveTextContent(field);
  });

  it('shows every switch off and "Time left to jump" when the server holds no record', async () => {
    answerWith("raceAlert/getone", { success: true, data: null });
    await openAlertSettings();
    expect(switchValues(ALERT_SWITCHES)).toEqual([false, false, false]);
    expect(leadTimeLabel()).toHaveTextContent("Time left to jump");
    expect(screen.getByTestId("alert-settings-save")).toBeEnabled();
  });

  it("saves the whole record, toasts, and shows the saved values when opened again", async () => {
    const { queryClient, unmount } = await openAlertSettings();
    fireEvent(switchOf("Email alerts on"), "valueChange", true);
    await press(leadTimeField());
    await turnWheelTo(60);
    await pickerDone();
    expect(leadTimeLabel()).toHaveTextContent("1 minute");

    await press(screen.getByTestId("alert-settings-save"));
    await waitFor(() => expect(shownToasts()).toEqual([["success", "Alerts Updated"]]));
    const saved = { raceAlert: true, emailAlert: true, playSound: true, beforeTime: 60 };
    expect(sent()).toEqual([{ path: "/api/raceAlert/create", body: saved }]);
    expect(queryClient.getQueryData(alertSettingsKeys.raceAlerts())).toMatchObject({
      data: saved,
    });

    // The cached answer is fresh, so the page opens from it without asking again.
    unmount();
    queryClient.setQueryDefaults(alertSettingsKeys.raceAlerts(), {
      staleTime: DEFAULT_STALE_TIME_MS,
    });
    const reads = recordRequests();
    renderSettingsRoutes("/menu/alert-settings", queryClient);
    await screen.findByRole("switch", { name: "Alerts on" });
    expect(switchValues(ALERT_SWITCHES)).toEqual([true, true, true]);
    expect(leadTimeLabel()).toHaveTextContent("1 minute");
    expect(reads.filter(({ url }) => url.includes("raceAlert/getone"))).toEqual([]);
  });

  it("keeps the working copy when the picker is closed without Done, and Done unmoved keeps no lead time", async () => {
    answerWith("raceAlert/getone", { success: true, data: null });
    await openAlertSettings();
    await press(leadTimeField());
    await turnWheelTo(600);
    await act(async () => {
      fireEvent(screen.UNSAFE_getByProps({ animationType: "slide" }), "requestClose");
    });
    expect(leadTimeLabel()).toHaveTextContent("Time left to jump");

    await press(leadTimeField());
    await pickerDone();
    expect(leadTimeLabel()).toHaveTextContent("Time left to jump");
    await press(screen.getByTestId("alert-settings-save"));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({ beforeTime: 0 });
  });

  it("keeps the user's edits when a later answer arrives", async () => {
    const { queryClient } = await openAlertSettings();
    fireEvent(switchOf("Alerts on"), "valueChange", false);
    answerWith("raceAlert/getone", {
      success: true,
      data: { raceAlert: true, playSound: false, emailAlert: false, beforeTime: 120 },
    });
    await act(() => queryClient.refetchQueries({ queryKey: alertSettingsKeys.raceAlerts() }));
    expect(switchValues(ALERT_SWITCHES)).toEqual([false, true, false]);
    expect(leadTimeLabel()).toHaveTextContent("5 minutes");
  });

  it("sends a failed save once, toasts the failure and keeps every switch where the user left it", async () => {
    await openAlertSettings();
    server.use(
      http.post("*/api/raceAlert/create", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    fireEvent(switchOf("Alert Sound On"), "valueChange", false);
    await press(screen.getByTestId("alert-settings-save"));
    await waitFor(() =>
      expect(shownToasts()).toEqual([["error", "Something wrong please, try later!"]]),
    );
    expect(sent()).toHaveLength(1);
    expect(switchValues(ALERT_SWITCHES)).toEqual([true, false, false]);
    expect(screen.getByTestId("alert-settings-save")).toBeEnabled();
  });

  it("keeps Save and Reset All disabled while the read fails, until a retry loads", async () => {
    server.use(
      http.get("*/api/raceAlert/getone", () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    renderSettingsRoutes("/menu/alert-settings");
    const retry = await screen.findByRole("button", { name: "Retry" });
    expect(screen.getByTestId("alert-settings-save")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Reset All" })).toBeDisabled();
    await press(screen.getByTestId("alert-settings-save"));
    expect(sent()).toEqual([]);

    await press(retry);
    await screen.findByRole("switch", { name: "Alerts on" });
    expect(screen.getByTestId("alert-settings-save")).toBeEnabled();
    expect(screen.getByRole("button", { name: "Reset All" })).toBeEnabled();
  });

  it("disables Save and Reset All while a write runs", async () => {
    await openAlertSettings();
    let answer: () => void = () => {};
    server.use(
      http.post(
        "*/api/raceAlert/create",
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ success: true }));
          }),
      ),
    );
    await press(screen.getByTestId("alert-settings-save"));
    await waitFor(() => expect(screen.getByTestId("alert-settings-save")).toBeDisabled());
    expect(screen.getByRole("button", { name: "Reset All" })).toBeDisabled();
    await press(screen.getByRole("button", { name: "Reset All" }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId("alert-settings-save")).toBeEnabled());
    expect(shownToasts()).toEqual([["success", "Alerts Updated"]]);
    expect(sent()).toHaveLength(1);
  });
});

describe("both settings pages", () => {
  it.each([
    [
      "/menu/alert-settings",
      "/api/raceAlert/create",
      { raceAlert: false, emailAlert: false, playSound: false, beforeTime: 0 },
      "Alerts Updated",
    ],
    [
      "/menu/notification-settings",
      "/api/watchlist/create",
      { blackbookEmail: false, raceAlert: false, emailAlert: false, playSound: false },
      "Notification Updated",
    ],
  ])("Reset All on %s sends everything off at once", async (url, path, body, toast) => {
    renderSettingsRoutes(url);
    await screen.findAllByRole("switch");
    await press(screen.getByRole("button", { name: "Reset All" }));
    await waitFor(() => expect(shownToasts()).toEqual([["success", toast]]));
    expect(sent()).toEqual([{ path, body }]);
    expect(screen.getAllByRole("switch").map((row) => row.props.value)).not.toContain(true);
    if (url === "/menu/alert-settings") {
      expect(leadTimeLabel()).toHaveTextContent("Time left to jump");
    }
  });
});

describe("notification settings", () => {
  it("explains the watchlist notifications and starts Blackbook Price Alerts on when the record lacks it", async () => {
    answerWith("watchlist/getone", { success: true, data: { raceAlert: true } });
    renderSettingsRoutes("/menu/notification-settings");
    await screen.findByRole("switch", { name: "Notification on" });
    expect(
      screen.getByText(
        'Notifications will be sent once the prices become available for the specific races or runners added to "My Watchlist".',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("Email alerts will be sent to your registered email."),
    ).toBeOnTheScreen();
    expect(switchValues(NOTIFICATION_SWITCHES)).toEqual([true, false, true, false]);

    await press(screen.getByTestId("notification-settings-save"));
    await waitFor(() => expect(shownToasts()).toEqual([["success", "Notification Updated"]]));
    expect(sent()[0].body).toEqual({
      blackbookEmail: true,
      raceAlert: true,
      emailAlert: false,
      playSound: false,
    });
  });
});
