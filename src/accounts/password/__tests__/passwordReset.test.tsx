import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { pendingCredentials } from "@/accounts/pendingCredentials";
import { firstMessages } from "@/accounts/testing/firstMessages";
import { openFromHome, renderAuthRoutes } from "@/accounts/testing/renderAuthRoutes";
import { recordRequestPaths } from "@/accounts/testing/requestLog";
import { useUserStore } from "@/core/session";
import { DEMO_EMAIL, DEMO_OTP } from "@sample-server/data/users";
import { act, fireEvent, screen, server, waitFor } from "@test-utils";

import { forgotPasswordSchema } from "../forgotPasswordSchema";
import { resetPasswordSchema } from "../resetPasswordSchema";

const NEW_PASSWORD = "Punter#2028";
const MIX = "Password must include uppercase, lowercase, number, and special character";

const toast = () => Toast.show as jest.Mock;
const toastTexts = () => toast().mock.calls.map(([message]) => message.text1);
const type = (name: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));
const resetUrl = `/reset-password?verifyEmail=${encodeURIComponent(DEMO_EMAIL)}`;

let requests: ReturnType<typeof recordRequestPaths>;

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  requests = recordRequestPaths();
});
afterEach(() => {
  pendingCredentials.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("forgotPasswordSchema", () => {
  it.each([
    ["", "Please enter a valid email address"],
    ["punter", "Please enter a valid email address"],
    ["punter@varnoc app", "Please enter a valid email address"],
    [DEMO_EMAIL, undefined],
  ])("%j gives %s", (email, message) => {
    expect(firstMessages(forgotPasswordSchema, { email }).email).toBe(message);
  });
});

describe("resetPasswordSchema", () => {
  it.each([
    [
      "an untouched form",
      "",
      "",
      {
        newPassword: "New Password is required",
        repeatPassword: "Password must be at least 6 characters long",
      },
    ],
    [
      "7 characters",
      "Ab#4567",
      "Ab#4567",
      {
        newPassword: "Password must be at least 8 characters long",
      },
    ],
    ["no character beyond letters and digits", "Abcdefg1", "Abcdefg1", { newPassword: MIX }],
    ["an underscore as the other character", "Abcdefg1_", "Abcdefg1_", {}],
    ["no upper-case letter", "abcdef1#", "abcdef1#", { newPassword: MIX }],
    ["no digit", "Abcdefg#", "Abcdefg#", { newPassword: MIX }],
    [
      "a repeat of 5 characters",
      NEW_PASSWORD,
      "Punte",
      {
        repeatPassword: "Password must be at least 6 characters long",
      },
    ],
    [
      "a different repeat of 6 characters",
      NEW_PASSWORD,
      "Punter",
      {
        repeatPassword: "Password must be match, please try again",
      },
    ],
    // A too-short new password does not hide the mismatch: the rule across fields always runs.
    [
      "a short new password and another repeat",
      "Ab#1",
      "Abcdef",
      {
        newPassword: "Password must be at least 8 characters long",
        repeatPassword: "Password must be match, please try again",
      },
    ],
    ["matching valid passwords", NEW_PASSWORD, NEW_PASSWORD, {}],
  ])("%s", (_case, newPassword, repeatPassword, messages) => {
    expect(firstMessages(resetPasswordSchema, { newPassword, repeatPassword })).toEqual(messages);
  });
});

describe("forgotten password journey", () => {
  it("asks for a code, trades it for a reset, and ends on the sign-in screen that then takes the new password", async () => {
    const app = await openFromHome("/login");
    await act(async () => fireEvent.press(screen.getByText("Forgot password")));
    await type("email", DEMO_EMAIL);
    await press("Send OTP");
    await waitFor(() => expect(app.getPathname()).toBe("/otp"));
    expect(app.getSearchParams()).toEqual({
      verifyEmail: DEMO_EMAIL,
      whereFrom: "forgot-password",
    });

    await type("otp", DEMO_OTP);
    await press("SUBMIT");
    await waitFor(() => expect(app.getPathname()).toBe("/reset-password"));
    await type("newPassword", NEW_PASSWORD);
    await type("repeatPassword", NEW_PASSWORD);
    await press("Reset Password");

    await waitFor(() => expect(app.getPathname()).toBe("/login"));
    expect(app.stack()).toEqual(["index", "(auth)/login"]);
    expect(toastTexts()).toEqual([
      "OTP sent to your email",
      "Email Verified",
      "Password has changed!",
    ]);
    expect(pendingCredentials.get(DEMO_EMAIL)).toBeNull();
    expect(app.getPathnameWithParams()).not.toContain("Punter");

    await type("email", DEMO_EMAIL);
    await type("password", NEW_PASSWORD);
    await press("Log In");
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(useUserStore.getState().user).toMatchObject({ id: 1 });
  });
});

describe("forgot-password screen", () => {
  it("shows the format rule on an untouched form and sends nothing", async () => {
    renderAuthRoutes("/forgot-password");
    await press("Send OTP");
    expect(screen.getByText("Please enter a valid email address")).toBeOnTheScreen();
    expect(screen.queryByText("Email is required")).toBeNull();
    expect(requests.paths).toEqual([]);
  });

  it.each([
    [
      "its message",
      { success: false, message: "No account for that address" },
      "No account for that address",
    ],
    ["no message", { success: false }, "Something went wrong!"],
  ])("treats an answer saying success false as a refusal, with %s", async (_case, body, text) => {
    jest.useFakeTimers();
    server.use(http.get("*/api/user/forgotPassword/:email", () => HttpResponse.json(body)));
    const app = renderAuthRoutes("/forgot-password");
    await type("email", DEMO_EMAIL);
    await press("Send OTP");
    await act(() => jest.advanceTimersByTimeAsync(1000));

    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(toast()).toHaveBeenCalledWith({ type: "error", text1: text, position: "bottom" });
    expect(requests.count("/user/forgotPassword")).toBe(2);
    expect(app.getPathname()).toBe("/forgot-password");
  });

  it.each([{}, { message: "Queued" }, { success: "false" }, { success: 0 }])(
    "counts any other normal answer (%j) as sent",
    async (body) => {
      server.use(http.get("*/api/user/forgotPassword/:email", () => HttpResponse.json(body)));
      const app = renderAuthRoutes("/forgot-password");
      await type("email", DEMO_EMAIL);
      await press("Send OTP");
      await waitFor(() => expect(app.getPathname()).toBe("/otp"));
      expect(toastTexts()).toEqual(["OTP sent to your email"]);
    },
  );

  it("toasts a failed request once, after its retry 1000 ms later", async () => {
    jest.useFakeTimers();
    server.use(
      http.get("*/api/user/forgotPassword/:email", () =>
        HttpResponse.json({ message: "Mail is down" }, { status: 500 }),
      ),
    );
    renderAuthRoutes("/forgot-password");
    await type("email", DEMO_EMAIL);
    await press("Send OTP");
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(requests.count("/user/forgotPassword")).toBe(1);
    expect(screen.getByRole("button", { name: "Send OTP" })).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(toastTexts()).toEqual(["Mail is down"]));
    expect(requests.count("/user/forgotPassword")).toBe(2);
  });
});

describe("reset-password screen", () => {
  const holdToken = () => pendingCredentials.set({ email: DEMO_EMAIL, resetToken: "reset-token" });

  async function submitNewPassword() {
    await type("newPassword", NEW_PASSWORD);
    await type("repeatPassword", NEW_PASSWORD);
    await press("Reset Password");
  }

  it("shows both fields' first rules on an untouched form and sends nothing", async () => {
    holdToken();
    renderAuthRoutes(resetUrl);
    await press("Reset Password");
    expect(screen.getByText("New Password is required")).toBeOnTheScreen();
    expect(screen.getByText("Password must be at least 6 characters long")).toBeOnTheScreen();
    expect(requests.paths).toEqual([]);
  });

  it("sends the held token and the new password, not the repeat", async () => {
    let body: unknown;
    server.use(
      http.put("*/api/user/resetPassword/:email", async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ message: "Done" });
      }),
    );
    holdToken();
    const app = renderAuthRoutes(resetUrl);
    await submitNewPassword();
    await waitFor(() => expect(app.getPathname()).toBe("/login"));
    expect(body).toEqual({ token: "reset-token", password: NEW_PASSWORD });
    expect(requests.paths).toEqual([`/api/user/resetPassword/${encodeURIComponent(DEMO_EMAIL)}`]);
    expect(toastTexts()).toEqual(["Password has changed!"]);
  });

  it.each([
    ["its message", { success: false, message: "Token expired" }, "Token expired"],
    ["no message", { success: false }, "Something went wrong. Please try again."],
  ])("treats an answer saying success false as a refusal, with %s", async (_case, body, text) => {
    jest.useFakeTimers();
    server.use(http.put("*/api/user/resetPassword/:email", () => HttpResponse.json(body)));
    holdToken();
    const app = renderAuthRoutes(resetUrl);
    await submitNewPassword();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(app.getPathname()).toBe("/reset-password");
    expect(pendingCredentials.get(DEMO_EMAIL)?.resetToken).toBe("reset-token");
  });

  it.each([
    ["no token is held (a reloaded page)", () => {}],
    [
      "the token is another address's",
      () => pendingCredentials.set({ email: "other@varnoc.app", resetToken: "t" }),
    ],
  ])("sends nothing when %s", async (_case, arrange) => {
    arrange();
    renderAuthRoutes(resetUrl);
    await submitNewPassword();
    expect(toastTexts()).toEqual(["Something went wrong! please try later"]);
    expect(requests.paths).toEqual([]);
  });
});
