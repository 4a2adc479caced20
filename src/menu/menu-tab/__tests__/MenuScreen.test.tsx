import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import Toast from "react-native-toast-message";

import { BASE_URL } from "@/core/config";
import { useUserStore } from "@/core/session";
import { renderMenuRoutes } from "@/menu/testing/renderMenuRoutes";
import { seedDemoSession } from "@test-utils";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  openBrowser.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const rowTitles = () =>
  screen.getAllByRole("button").map((row) => row.props.accessibilityLabel as string | undefined);

describe("Menu tab", () => {
  beforeEach(() => seedDemoSession());

  it('lists the six pages under "More" and each row opens its page', async () => {
    const app = renderMenuRoutes("/menu");
    expect(await screen.findByText("More")).toBeOnTheScreen();
    expect(screen.getByText("MENU")).toBeOnTheScreen();
    const titles = [
      "Odds Status",
      "Feature Races Calendar",
      "Summary",
      "Alert Settings",
      "Notification Settings",
      "Policies",
    ];
    expect(rowTitles().filter((title) => titles.includes(title ?? ""))).toEqual(titles);

    const routes = [
      "/menu/odds-status",
      "/menu/FeaturedRaceCalendar",
      "/menu/summary",
      "/menu/alert-settings",
      "/menu/notification-settings",
      "/menu/policies",
    ];
    for (const [index, title] of titles.entries()) {
      fireEvent.press(screen.getByRole("button", { name: title }));
      await waitFor(() => expect(app.getPathname()).toBe(routes[index]));
      act(() => router.back());
      await waitFor(() => expect(app.getPathname()).toBe("/menu"));
    }
  });

  it("titles the notification settings page in capitals", async () => {
    renderMenuRoutes("/menu/notification-settings");
    expect(await screen.findByText("NOTIFICATION SETTINGS")).toBeOnTheScreen();
  });

  it("opens each policy page of the brand site in the browser and stays on the page", async () => {
    const app = renderMenuRoutes("/menu/policies");
    expect(await screen.findByText("POLICIES")).toBeOnTheScreen();
    const policies = ["Responsible Gambling", "Privacy Policy", "Terms & Conditions"];
    expect(rowTitles().filter((title) => policies.includes(title ?? ""))).toEqual(policies);
    for (const title of policies) fireEvent.press(screen.getByRole("button", { name: title }));
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([
      `${BASE_URL}/responsible-gambling`,
      `${BASE_URL}/privacy-policy`,
      `${BASE_URL}/terms-and-conditions`,
    ]);
    expect(app.getPathname()).toBe("/menu/policies");
  });

  it("signing out on a page of the tab toasts at the top and shows the sign-up prompt", async () => {
    const app = renderMenuRoutes("/menu/summary");
    expect(await screen.findByText("SUMMARY")).toBeOnTheScreen();
    await act(async () => useUserStore.setState({ user: null }));
    await waitFor(() => expect(app.getPathname()).toBe("/sign-up-prompts"));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        text1: "Please log in to access your Menu.",
        position: "top",
      }),
    );
    expect(screen.queryByText("SUMMARY")).toBeNull();
  });
});
