import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { firstMessages } from "@/accounts/testing/firstMessages";
import { openFromHome, renderAuthRoutes } from "@/accounts/testing/renderAuthRoutes";
import { recordRequestPaths } from "@/accounts/testing/requestLog";
import { pendingCredentials } from "@/accounts/pendingCredentials";
import { bindPushUser } from "@/core/push";
import { useUserStore } from "@/core/session";
import { DEMO_EMAIL, DEMO_PASSWORD } from "@sample-server/data/users";
import { act, fireEvent, screen, server, waitFor } from "@test-utils";

import { loginSchema } from "../loginSchema";

jest.mock("@/core/push", () => ({ ...jest.requireActual("@/core/push"), bindPushUser: jest.fn() }));

const secureStore = require("expo-secure-store");
const toast = () => Toast.show as jest.Mock;
const toastTexts = () => toast().mock.calls.map(([message]) => message.text1);

const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));
const logInButton = () => screen.getByRole("button", { name: "Log In" });
const pressLogIn = () => act(async () => fireEvent.press(logInButton()));

async function signIn(email: string, password: string) {
  await type("email", email);
  await type("password", password);
  await pressLogIn();
}

let requests: ReturnType<typeof recordRequestPaths>;
let log: jest.SpyInstance;

beforeEach(() => {
  secureStore.setItemAsync.mockClear();
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  requests = recordRequestPaths();
});
afterEach(() => {
  pendingCredentials.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  (bindPushUser as jest.Mock).mockReset();
});

describe("loginSchema", () => {
  it.each([
    ["nothing typed", {}, { email: "Required", password: "Required" }],
    [
      "both emptied",
      { email: "", password: "" },
      {
        email: "Please enter a valid email address",
        password: "Password must be at least 6 characters long",
      },
    ],
    [
      "an address with a blank",
      { email: "punter @varnoc.app", password: "secret" },
      {
        email: "Please enter a valid email address",
      },
    ],
    [
      "no domain",
      { email: "punter@", password: "secret" },
      {
        email: "Please enter a valid email address",
      },
    ],
    [
      "5 characters",
      { email: DEMO_EMAIL, password: "12345" },
      {
        password: "Password must be at least 6 characters long",
      },
    ],
    // Lengths count UTF-16 units: each emoji is two.
    [
      "5 UTF-16 units",
      { email: DEMO_EMAIL, password: "😀😀a" },
      {
        password: "Password must be at least 6 characters long",
      },
    ],
    ["6 characters", { email: DEMO_EMAIL, password: "123456" }, {}],
    ["6 UTF-16 units", { email: DEMO_EMAIL, password: "😀😀😀" }, {}],
  ])("%s", (_case, values, messages) => {
    expect(firstMessages(loginSchema, values)).toEqual(messages);
  });
});

describe("sign-in form", () => {
  it("sends nothing when Log In is pressed before typing", async () => {
    renderAuthRoutes("/login");
    await pressLogIn();
    expect(screen.getAllByText("Required")).toHaveLength(2);
    expect(requests.paths).toEqual([]);
  });

  it("shows the format and length rules for emptied fields, never the empty rules", async () => {
    renderAuthRoutes("/login");
    await signIn("x", "y");
    await type("email", "");
    await type("password", "");
    expect(screen.getByText("Please enter a valid email address")).toBeOnTheScreen();
    expect(screen.getByText("Password must be at least 6 characters long")).toBeOnTheScreen();
    expect(screen.queryByText("Email is required")).toBeNull();
    expect(screen.queryByText("Password is required")).toBeNull();
    expect(requests.paths).toEqual([]);
  });

  it.each(["email", "password"])("Enter in the %s field signs in as Log In does", async (field) => {
    const app = renderAuthRoutes("/login");
    await type("email", DEMO_EMAIL);
    await type("password", DEMO_PASSWORD);
    await act(async () => fireEvent(screen.getByTestId(`${field}-input`), "submitEditing"));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(requests.count("/user/login")).toBe(1);
  });

  it("opens the sign-up and forgot-password screens", async () => {
    const app = renderAuthRoutes("/login");
    await act(async () => fireEvent.press(screen.getByText("Forgot password")));
    expect(app.getPathname()).toBe("/forgot-password");
    await act(async () => fireEvent.press(screen.getByText("Sign Up")));
    expect(app.getPathname()).toBe("/sign-up");
  });
});

describe("sign-in flow", () => {
  it("stores both tokens, binds push before the store, toasts and ends on Home alone", async () => {
    const bound: { userId: string; storeUser: unknown }[] = [];
    (bindPushUser as jest.Mock).mockImplementation((userId: string) =>
      bound.push({ userId, storeUser: useUserStore.getState().user }),
    );
    const app = await openFromHome("/login");
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);

    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(app.stack()).toEqual(["index"]);
    const writes = secureStore.setItemAsync.mock.calls.map(([key]: [string]) => key);
    expect(writes).toEqual(["access_token", "refresh_token"]);
    expect(JSON.parse(secureStore.__store.get("access_token"))).toEqual(expect.any(String));
    expect(bound).toEqual([{ userId: "1", storeUser: null }]);
    expect(useUserStore.getState().user).toMatchObject({
      id: 1,
      firstName: "Demo",
      isSignedIn: true,
    });
    expect(toast().mock.calls).toEqual([
      [{ type: "success", text1: "Logged in", position: "bottom" }],
    ]);
    expect(requests.paths.map((path) => path.replace(/.*\/api/, ""))).toEqual([
      "/user/login",
      "/user/profile",
    ]);
  });

  it.each([
    ["success false", { success: false, isVerified: false }],
    ["success true", { success: true, isVerified: false }],
  ])(
    "sends an unverified account (%s) to the code screen with no password in the address",
    async (_case, answer) => {
      server.use(http.post("*/api/user/login", () => HttpResponse.json(answer)));
      const app = await openFromHome("/login");
      await signIn("new@varnoc.app", "Secret#123");

      await waitFor(() => expect(app.getPathname()).toBe("/otp"));
      expect(app.getSearchParams()).toEqual({ verifyEmail: "new@varnoc.app", whereFrom: "login" });
      expect(app.getPathnameWithParams()).not.toContain("Secret");
      expect(app.stack()).toEqual(["index", "(auth)/login", "(auth)/otp"]);
      expect(pendingCredentials.get("new@varnoc.app")).toEqual({
        email: "new@varnoc.app",
        password: "Secret#123",
      });
      expect(secureStore.__store.size).toBe(0);
      expect(toast()).not.toHaveBeenCalled();
    },
  );

  it("sends a refused sign-in twice, 1000 ms apart, with the button disabled, then one toast", async () => {
    jest.useFakeTimers();
    const app = renderAuthRoutes("/login");
    await signIn(DEMO_EMAIL, "Wrong#2027");

    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(requests.count("/user/login")).toBe(1);
    expect(logInButton()).toBeDisabled();
    expect(toast()).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests.count("/user/login")).toBe(2);
    await waitFor(() => expect(toast()).toHaveBeenCalledTimes(1));
    expect(toast()).toHaveBeenCalledWith({
      type: "error",
      text1: "Invalid email or password",
      position: "bottom",
    });
    await waitFor(() => expect(logInButton()).toBeEnabled());
    expect(app.getPathname()).toBe("/login");
    expect(screen.getByTestId("email-input").props.value).toBe(DEMO_EMAIL);
    expect(secureStore.__store.size).toBe(0);
    expect(useUserStore.getState().user).toBeNull();
  });

  it.each([
    [
      "a refusal inside a normal answer",
      () => HttpResponse.json({ success: false, isVerified: true }),
      "Login failed. Please try again.",
    ],
    ["no answer", () => HttpResponse.error(), "Something went wrong. Please try again."],
  ])("toasts the account service's text for %s", async (_case, answer, text) => {
    jest.useFakeTimers();
    server.use(http.post("*/api/user/login", answer));
    renderAuthRoutes("/login");
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
  });

  it("keeps the tokens but signs nobody in when the profile read fails after its retry", async () => {
    jest.useFakeTimers();
    server.use(
      http.get("*/api/user/profile", () =>
        HttpResponse.json({ message: "Profile is resting" }, { status: 503 }),
      ),
    );
    const app = await openFromHome("/login");
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);

    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(requests.count("/user/profile")).toBe(1);
    expect(logInButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(toastTexts()).toEqual(["Profile is resting"]));

    expect(requests.count("/user/profile")).toBe(2);
    expect(log).toHaveBeenCalledWith("Error fetching user data:", expect.any(Error));
    expect([...secureStore.__store.keys()]).toEqual(["access_token", "refresh_token"]);
    expect(useUserStore.getState().user).toBeNull();
    expect(bindPushUser).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe("/login");
  });
});
