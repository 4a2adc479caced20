import { router } from "expo-router";
import Toast from "react-native-toast-message";

import { pendingCredentials } from "@/accounts/pendingCredentials";
import { openFromHome, renderAuthRoutes } from "@/accounts/testing/renderAuthRoutes";
import { DEFAULT_USER, useUserStore } from "@/core/session";
import { act, fireEvent, screen, waitFor } from "@test-utils";

const signIn = () =>
  useUserStore.setState({ user: { ...DEFAULT_USER, id: 1, username: "demo@varnoc.app" } });

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  pendingCredentials.clear();
  jest.restoreAllMocks();
});

describe("sign-in group", () => {
  it.each(["/login", "/sign-up", "/forgot-password", "/otp", "/reset-password"])(
    "shows Home instead of %s to a signed-in user",
    async (url) => {
      signIn();
      const app = renderAuthRoutes(url);
      await waitFor(() => expect(app.getPathname()).toBe("/"));
      expect(screen.getByText("Home screen")).toBeOnTheScreen();
      expect(app.stack()).toEqual(["index"]);
    },
  );

  it("sends home a user restored from the device while a sign-in screen is shown", async () => {
    const app = await openFromHome("/login");
    await act(async () => signIn());
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(app.stack()).toEqual(["index"]);
  });

  it("keeps the held credentials between its screens and drops them once it is left", async () => {
    const app = await openFromHome("/login");
    pendingCredentials.set({ email: "punter@varnoc.app", password: "Secret#123" });
    await act(async () => router.push("/forgot-password"));
    expect(pendingCredentials.get("punter@varnoc.app")).not.toBeNull();

    await act(async () => router.dismissTo("/"));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(pendingCredentials.get("punter@varnoc.app")).toBeNull();
  });

  it("goes back from its first screen to the screen that opened it", async () => {
    const app = await openFromHome("/login");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Go back" })));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
  });
});
