import { router } from "expo-router";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { pendingCredentials } from "@/accounts/pendingCredentials";
import { firstMessages } from "@/accounts/testing/firstMessages";
import { openFromHome, renderAuthRoutes } from "@/accounts/testing/renderAuthRoutes";
import { recordRequestPaths } from "@/accounts/testing/requestLog";
import { bindPushUser } from "@/core/push";
import { DEFAULT_USER, useUserStore } from "@/core/session";
import { addUser, DEMO_OTP } from "@sample-server/data/users";
import { act, fireEvent, screen, server, waitFor, shownToastTexts } from "@test-utils";

import { otpSentLine } from "../otpIntro";
import { otpSchema } from "../otpSchema";

jest.mock("@/core/push", () => ({ ...jest.requireActual("@/core/push"), bindPushUser: jest.fn() }));

const EMAIL = "newcomer@varnoc.app";
const PASSWORD = "Newcomer#2027";
const TRY_LATER = "Something went wrong! please try later";

const secureStore = require("expo-secure-store");
const otpUrl = (whereFrom: string, email = EMAIL) =>
  `/otp?verifyEmail=${encodeURIComponent(email)}&whereFrom=${whereFrom}`;

const submitButton = () => screen.getByRole("button", { name: "SUBMIT" });
async function submitCode(code = DEMO_OTP) {
  await act(async () => fireEvent.changeText(screen.getByTestId("otp-input"), code));
  await act(async () => fireEvent.press(submitButton()));
}

let requests: ReturnType<typeof recordRequestPaths>;

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  requests = recordRequestPaths();
  addUser(EMAIL, PASSWORD, {});
});
afterEach(() => {
  pendingCredentials.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("otpSchema", () => {
  it.each([
    ["", "OTP must be exactly 6 digits"],
    ["12345", "OTP must be exactly 6 digits"],
    ["1234567", "OTP must be exactly 6 digits"],
    ["12345a", "OTP must be a 6-digit numeric code"],
    ["12 456", "OTP must be a 6-digit numeric code"],
    ["١٢٣٤٥٦", "OTP must be a 6-digit numeric code"],
    ["123456", undefined],
  ])("%j gives %s", (otp, message) => {
    expect(firstMessages(otpSchema, { otp }).otp).toBe(message);
  });
});

describe("first line", () => {
  const tail = " Please enter the OTP to confirm your email address or phone number.";
  it.each([
    [{}, `We have sent an OTP to ${EMAIL}.${tail}`],
    [
      { phoneCode: "13", phoneNumber: "412345678" },
      `We have sent an OTP to ${EMAIL} or 412345678.${tail}`,
    ],
    [{ phoneCode: "14", phoneNumber: "412345678" }, `We have sent an OTP to ${EMAIL}.${tail}`],
    [{ phoneCode: "13", phoneNumber: "" }, `We have sent an OTP to ${EMAIL}.${tail}`],
  ])("for %j reads as expected", (phone, line) => {
    expect(otpSentLine(EMAIL, phone)).toBe(line);
  });

  it("names the sign-up's Australian number held for the address", async () => {
    pendingCredentials.set({
      email: EMAIL,
      password: PASSWORD,
      phoneCode: "13",
      phoneNumber: "412345678",
    });
    renderAuthRoutes(otpUrl("signup"));
    expect(
      await screen.findByText(new RegExp(`^We have sent an OTP to ${EMAIL} or 412345678\\.`)),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^If you don’t receive the email/)).toBeOnTheScreen();
  });
});

describe("code check by flow", () => {
  it("login: signs in with the held password and ends on Home alone, binding no push", async () => {
    pendingCredentials.set({ email: EMAIL, password: PASSWORD });
    const app = await openFromHome("/login");
    await act(async () => router.push(otpUrl("login")));
    await submitCode();

    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(app.stack()).toEqual(["index"]);
    expect(shownToastTexts()).toEqual(["Email Verified"]);
    const writes = secureStore.setItemAsync.mock.calls.map(([key]: [string]) => key);
    expect(writes).toEqual(["access_token", "refresh_token"]);
    expect(useUserStore.getState().user).toEqual({
      ...DEFAULT_USER,
      username: EMAIL,
      isSignedIn: true,
    });
    expect(bindPushUser).not.toHaveBeenCalled();
    expect(pendingCredentials.get(EMAIL)).toBeNull();
  });

  it("signup: opens the onboarding, and the sign-in group shows Home if gone back to", async () => {
    pendingCredentials.set({ email: EMAIL, password: PASSWORD });
    const app = await openFromHome(otpUrl("signup"));
    await submitCode();

    await waitFor(() => expect(app.getPathname()).toBe("/edit-profile/welcome"));
    expect(useUserStore.getState().user).toMatchObject({ username: EMAIL, isSignedIn: true });
    expect(pendingCredentials.get(EMAIL)).toBeNull();

    await act(async () => router.back());
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(app.stack()).toEqual(["index"]);
  });

  it("forgot-password: hands the reset token on in memory, not in the address, and stores nothing", async () => {
    const app = await openFromHome(otpUrl("forgot-password"));
    await submitCode();

    await waitFor(() => expect(app.getPathname()).toBe("/reset-password"));
    // The group's entry parameters stay in the address; nothing else joins them.
    expect(app.getSearchParams()).toEqual({ verifyEmail: EMAIL, whereFrom: "forgot-password" });
    const held = pendingCredentials.get(EMAIL);
    expect(held?.resetToken).toEqual(expect.any(String));
    expect(app.getPathnameWithParams()).not.toContain(held?.resetToken);
    expect(app.stack()).toEqual(["index", "(auth)/otp", "(auth)/reset-password"]);
    expect(secureStore.__store.size).toBe(0);
    expect(useUserStore.getState().user).toBeNull();
    expect(requests.count("/user/login")).toBe(0);
  });

  it("sends a wrong code twice, 1000 ms apart, then toasts once and keeps the code", async () => {
    jest.useFakeTimers();
    const app = renderAuthRoutes(otpUrl("login"));
    await submitCode("654321");

    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(requests.count("/user/verifyOtp")).toBe(1);
    expect(submitButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(shownToastTexts()).toEqual(["Invalid OTP"]));
    expect(requests.count("/user/verifyOtp")).toBe(2);
    expect(screen.getByTestId("otp-input").props.value).toBe("654321");
    expect(app.getPathname()).toBe("/otp");
  });

  it.each([
    [
      "lacks its tokens",
      () => HttpResponse.json({ success: true, isVerified: true, access_token: "only-one" }),
    ],
    ["is refused", () => HttpResponse.json({ message: "Nope" }, { status: 401 })],
  ])("signs nobody in when the sign-in after the code %s", async (_case, answer) => {
    server.use(http.post("*/api/user/login", answer));
    pendingCredentials.set({ email: EMAIL, password: PASSWORD });
    const app = renderAuthRoutes(otpUrl("login"));
    await submitCode();

    await waitFor(() => expect(shownToastTexts()).toEqual(["Email Verified", TRY_LATER]));
    expect(requests.count("/user/login")).toBe(1);
    expect(secureStore.__store.size).toBe(0);
    expect(useUserStore.getState().user).toBeNull();
    expect(app.getPathname()).toBe("/otp");
  });

  it.each([
    ["without an address", "/otp?whereFrom=login"],
    ["with a malformed address", "/otp?verifyEmail=not-an-email&whereFrom=login"],
    [
      "with a path in the address",
      `/otp?verifyEmail=${encodeURIComponent("a@b.co/../profile")}&whereFrom=login`,
    ],
  ])("validates the code but sends nothing %s", async (_case, url) => {
    renderAuthRoutes(url);
    await submitCode("12a456");
    expect(screen.getByText("OTP must be a 6-digit numeric code")).toBeOnTheScreen();
    await submitCode();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Resend" })));
    expect(requests.paths).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("puts the address into the path encoded", async () => {
    const email = "o.brien+tips@varnoc.app";
    addUser(email, PASSWORD, {});
    renderAuthRoutes(otpUrl("forgot-password", email));
    await submitCode();
    await waitFor(() => expect(shownToastTexts()).toEqual(["Email Verified"]));
    expect(requests.paths).toEqual([`/api/user/verifyOtp/o.brien%2Btips%40varnoc.app/${DEMO_OTP}`]);
  });
});

describe("resend", () => {
  it("shows a spinner in place of the word while it runs, then the answer's message", async () => {
    let answer: () => void = () => {};
    server.use(
      http.get("*/api/user/resendOtp/:email", async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ success: true, message: "Fresh code on its way" });
      }),
    );
    renderAuthRoutes(otpUrl("login"));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Resend" })));
    await waitFor(() => expect(screen.queryByText("Resend")).toBeNull());
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();

    await act(async () => answer());
    await waitFor(() => expect(shownToastTexts()).toEqual(["Fresh code on its way"]));
    expect(await screen.findByText("Resend")).toBeOnTheScreen();
    expect(requests.paths).toEqual([`/api/user/resendOtp/${encodeURIComponent(EMAIL)}`]);
  });

  it.each([
    [
      "an answer without a message",
      () => HttpResponse.json({ success: true }),
      "OTP sent successfully",
    ],
    [
      "a refusal without a message",
      () => HttpResponse.json({ success: false }),
      "Please try later!",
    ],
    [
      "a failure",
      () => HttpResponse.json({ message: "Mail is down" }, { status: 500 }),
      "Mail is down",
    ],
  ])("toasts for %s (after one retry when it fails)", async (_case, reply, text) => {
    jest.useFakeTimers();
    server.use(http.get("*/api/user/resendOtp/:email", reply));
    renderAuthRoutes(otpUrl("signup"));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Resend" })));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(shownToastTexts()).toEqual([text]));
  });
});
