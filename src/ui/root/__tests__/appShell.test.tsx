import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import Toast from "react-native-toast-message";

import { useUserStore } from "@/core/session";
import { seedDemoSession } from "@test-utils";

const APP_DIR = "src/app";

async function openApp(initialUrl: string) {
  const result = renderRouter(APP_DIR, { initialUrl });
  await act(async () => {});
  return result;
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("signed out", () => {
  it("shows the Home header with the date line and a sign-in button that opens /login", async () => {
    const app = await openApp("/");
    expect(screen.getByTestId("home-header")).toBeOnTheScreen();
    expect(
      screen.getByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}(st|nd|rd|th), \d{4}$/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("header-bell")).toBeNull();
    fireEvent.press(screen.getByText("Sign in/Sign up"));
    await waitFor(() => expect(app.getPathname()).toBe("/login"));
  });

  it.each(["/racings/123", "/futures/5", "/sports/8/0/77"])(
    "sends %s to the sign-up prompt",
    async (url) => {
      const app = await openApp(url);
      await waitFor(() => expect(app.getPathname()).toBe("/sign-up-prompts"));
      expect(screen.getByText("Sign Up / Sign In")).toBeOnTheScreen();
    },
  );

  it.each([
    ["/blackbook", "Please log in to access your Blackbook."],
    ["/keldra", "Please log in to access your Blackbook."],
    ["/menu", "Please log in to access your Menu."],
  ])("the %s tab toasts at the top and shows the prompt", async (url, message) => {
    const app = await openApp(url);
    await waitFor(() => expect(app.getPathname()).toBe("/sign-up-prompts"));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: message, position: "top" }),
    );
  });

  it("shows an unknown address as nothing found, with the way home", async () => {
    const app = await openApp("/no/such/page");
    expect(screen.getByText("There is nothing at this address.")).toBeOnTheScreen();
    expect(screen.queryByText(/sitemap/i)).toBeNull();
    fireEvent.press(screen.getByText("Go to Home"));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
  });

  it("sends a profile address home", async () => {
    const app = await openApp("/profile");
    await waitFor(() => expect(app.getPathname()).toBe("/"));
  });

  it("closes the prompt back to Home", async () => {
    const app = await openApp("/sign-up-prompts");
    fireEvent.press(screen.getByLabelText("Close"));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
  });
});

describe("signed in", () => {
  beforeEach(() => seedDemoSession());

  it("shows the bell and the avatar, which falls back to the profile icon when its picture fails", async () => {
    const app = await openApp("/");
    expect(screen.getByTestId("header-bell")).toBeOnTheScreen();
    expect(screen.queryByText("Sign in/Sign up")).toBeNull();
    // The restored profile carries the demo avatar; a broken picture leaves the icon.
    const picture = await screen.findByTestId("avatar-picture");
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/demo-avatar\.png$/),
    });
    fireEvent(picture, "error");
    expect(screen.queryByTestId("avatar-picture")).toBeNull();
    fireEvent.press(screen.getByLabelText("Profile"));
    await waitFor(() => expect(app.getPathname()).toBe("/profile"));
  });

  it("opens the price-alert inbox at /racings/notifications, not a race", async () => {
    await openApp("/racings/notifications");
    expect(screen.queryByTestId("SingleRaceScreen")).toBeNull();
    expect(await screen.findByText("No notifications available right now.")).toBeOnTheScreen();
  });

  it("gates a tab only when it is opened after signing out", async () => {
    const app = await openApp("/menu");
    expect(app.getPathname()).toBe("/menu");
    act(() => app.getRouterState() && require("expo-router").router.navigate("/"));
    await waitFor(() => expect(app.getPathname()).toBe("/"));

    act(() => useUserStore.setState({ user: null }));
    // The Menu tab is mounted but not in view: no toast, no redirect yet.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe("/");

    fireEvent.press(screen.getByTestId("tab-menu"));
    await waitFor(() => expect(app.getPathname()).toBe("/sign-up-prompts"));
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});
