/*
 * Drives the sign-up screen through a real router and query client, with msw answering the
 * network. Before a test, `beforeEach` silences the toast, fakes the layout measurement and starts
 * the request recorders; the test then renders, fills the fields through the helpers and presses
 * the button. Checks look at what the user sees, which requests went out, which route is open and
 * what `pendingCredentials` holds. The client, the recorders and the credential store outlive a
 * single render, so they are renewed or cleared around the tests.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { delay, http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import DateTimePickerModal from "react-native-modal-datetime-picker";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { AuthLayoutScreen } from "@/accounts/AuthLayoutScreen";
import { OtpScreen } from "@/accounts/otp/OtpScreen";
import { pendingCredentials } from "@/accounts/pendingCredentials";
import { recordRequestPaths } from "@/accounts/testing/requestLog";
import { FLAG_SERVICE_URL, MEDIA_URL } from "@/core/config";
import { DEFAULT_RETRIES, retryDelay } from "@/core/queryClient";
import { DEMO_EMAIL, DEMO_OTP } from "@sample-server/data/users";
import { act, cleanup, fireEvent, screen, server, waitFor, within } from "@test-utils";
import { bodiesOf, recordRequests, type SentRequest } from "@test-utils/requestLog";

import { SignupScreen } from "../SignupScreen";

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
/**
 * The cast shows `measureInWindow` on the prototype to TypeScript, so that `jest.spyOn` can
 * replace it for the views on screen.
 */
const hostView = View as unknown as { prototype: { measureInWindow(cb: MeasureCallback): void } };

const EMAIL = "new.punter@varnoc.app";
const PASSWORD = "Punter#2027";

let queryClient: QueryClient;
let requests: ReturnType<typeof recordRequestPaths>;
let registerCalls: SentRequest[];
/**
 * A function, because `registerCalls` is replaced before each test; a value read once at load
 * would miss the calls.
 */
const bodies = () => bodiesOf(registerCalls);

/** The sign-in group over a stand-in Home, with the app's write retries (one, 1000 ms later). */
function renderSignup(initialUrl = "/sign-up") {
  // A fresh client per render keeps cached answers from leaking between tests. Queries do not
  // retry, but mutations keep the app's retry defaults on purpose: the form must switch them off
  // itself, and the lost-answer case below would see a second request if it did not.
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: DEFAULT_RETRIES, retryDelay },
    },
  });
  function Providers({ children }: { children: ReactNode }) {
    // Fixed metrics give the safe-area provider its size and insets at once, without waiting for a
    // native measurement.
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  // The auth layout, the sign-up screen and the code screen are the real ones, so moving between
  // them is tested too. The other routes are plain texts that just show where the user landed.
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home screen</Text>,
      "(auth)/_layout": AuthLayoutScreen,
      "(auth)/login": () => <Text>Login screen</Text>,
      "(auth)/sign-up": SignupScreen,
      "(auth)/forgot-password": () => <Text>Forgot-password screen</Text>,
      "(auth)/otp": OtpScreen,
      "(auth)/reset-password": () => <Text>Reset-password screen</Text>,
      "edit-profile/welcome": () => <Text>Welcome screen</Text>,
    },
    { initialUrl, wrapper: Providers },
  );
}

/**
 * Looked up at call time, because `Toast.show` becomes a mock in `beforeEach`, after this line has
 * run.
 */
const toast = () => Toast.show as jest.Mock;
const toastTexts = () => toast().mock.calls.map(([message]) => message.text1);
const signUpButton = () => screen.getByRole("button", { name: "Sign Up" });
/**
 * The async `act` lets the promise-based validation settle before the test goes on; a request may
 * still be running, so tests wait for its result separately.
 */
const pressSignUp = () => act(async () => fireEvent.press(signUpButton()));

/**
 * Relies on the inputs' test ids being the field name plus "-input", so "email" finds
 * "email-input". It replaces the whole text and does not append.
 */
const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));

async function pickBirthDay(day: Date) {
  await act(async () => fireEvent.press(screen.getByText("DOB")));
  // Calls the picker's confirm handler directly, so no native date dialog has to be operated.
  await act(async () => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(day));
}

/**
 * Opens the drop-down, filters it by name and presses the match. The search is limited to the list
 * with `within`, so the same name shown elsewhere on the screen cannot be pressed by mistake.
 */
async function pick(testID: "country-select" | "state-select", name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => fireEvent.changeText(screen.getByTestId(`${testID} input`), name));
  const list = await screen.findByTestId(`${testID} flatlist`);
  await waitFor(() => expect(within(list).getByText(name)).toBeOnTheScreen());
  await act(async () => fireEvent.press(within(list).getByText(name)));
}

async function pickDialCode(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId("dial-code-button")));
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText("Search"), name));
  // The dial-code rows are found by role and then by the country name inside them. If none
  // matches, `row` is undefined and the press below fails the test.
  const row = screen.getAllByRole("menuitem").find((item) => within(item).queryByText(name));
  await act(async () => fireEvent.press(row!));
}

/** The required fields, valid. */
async function fillRequired(email = EMAIL) {
  await type("firstName", "Jo");
  await type("lastName", "Punter");
  // Months count from 0 in `Date`, so 4 is May and the request should carry "1990-05-06".
  await pickBirthDay(new Date(1990, 4, 6));
  await type("email", email);
  await type("newPassword", PASSWORD);
  await type("repeatPassword", PASSWORD);
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The modal library still hands the picker its deprecated change handler.
  const warn = console.warn;
  // Other warnings still go to the function saved above; calling `console.warn` in here would call
  // this mock again without end.
  jest.spyOn(console, "warn").mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes("`onChange` is deprecated")) return;
    warn(message, ...rest);
  });
  // The drop-downs place their lists from the box's window position, which Jest never lays out.
  jest
    .spyOn(hostView.prototype, "measureInWindow")
    .mockImplementation((callback: MeasureCallback) => callback(10, 120, 370, 50));
  // Flags are drawn by their own view; here their requests just stay open.
  server.use(
    http.get(`${MEDIA_URL}/*`, () => delay("infinite")),
    http.get(`${FLAG_SERVICE_URL}/*`, () => delay("infinite")),
  );
  // Both recorders start before anything is rendered, so a test can also prove that nothing was
  // sent. `requests` serves for counting by path, while `registerCalls` keeps the registrations
  // for their bodies.
  requests = recordRequestPaths();
  registerCalls = recordRequests({ where: (request) => request.url.endsWith("/user/register") });
});
afterEach(() => {
  // The state lists stay cached for a day; unmount first, then drop those timers.
  cleanup();
  // Optional, since a test that fails before rendering may leave no client.
  queryClient?.clear();
  // The store lives outside React, so unmounting does not empty it, and a later test expects null
  // from it.
  pendingCredentials.clear();
  // The failure cases switch to fake timers; later tests need the real clock back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("sign-up form", () => {
  it("blocks on the required fields only and sends nothing", async () => {
    renderSignup();
    await pressSignUp();

    // Names, date of birth, address and both passwords; country, state and phone do not block.
    expect(screen.getAllByText("Required")).toHaveLength(6);
    // The prefix covers both the address check and the registration, so neither may go out for an
    // invalid form.
    expect(requests.count("/user/")).toBe(0);

    // After a failed submit the form checks a field again on change, so these messages appear
    // without another press. A field once typed in and emptied holds "", which has its own text
    // instead of "Required".
    await type("firstName", "J");
    expect(screen.getByText("First Name must be at least 2 characters long")).toBeOnTheScreen();
    await type("firstName", "");
    expect(screen.getByText("First Name is required")).toBeOnTheScreen();
    await type("email", "x");
    await type("email", "");
    expect(screen.getByText("Email is required")).toBeOnTheScreen();
  });

  it("shows a differing repeat under Repeat Password and sends nothing", async () => {
    renderSignup();
    await fillRequired();
    // Overwrites the matching repeat from `fillRequired`, leaving this one rule broken.
    await type("repeatPassword", "Punter#2028");
    await pressSignUp();

    expect(screen.getByText("Passwords must match, please try again")).toBeOnTheScreen();
    expect(requests.count("/user/")).toBe(0);
  });

  it("dismisses to the sign-in screen below it", async () => {
    // Starts on the sign-in screen and pushes sign-up on top, so that `dismissTo` has a screen
    // below to go back to.
    const app = renderSignup("/login");
    await act(async () => router.push("/sign-up"));
    await act(async () => fireEvent.press(screen.getByRole("link", { name: "Login" })));
    expect(app.getPathname()).toBe("/login");
    expect(screen.getByText("Login screen")).toBeOnTheScreen();
  });
});

describe("registration", () => {
  it("sends the Australian dial code alone when no number or residence is given", async () => {
    renderSignup();
    await fillRequired();
    await pressSignUp();

    await waitFor(() => expect(bodies()).toHaveLength(1));
    // `toEqual` also rejects extra keys, so this proves that `phone` and `address` are left out.
    // The 13 comes from the form's default dial code.
    expect(bodies()[0]).toEqual({
      firstName: "Jo",
      lastName: "Punter",
      username: EMAIL,
      dob: "1990-05-06",
      password: PASSWORD,
      platFormType: "android",
      phoneCountryId: 13,
    });
    // Cuts everything up to "/api" from the recorded paths, so the check does not depend on the
    // host. The address must be encoded in the path, with "@" as "%40".
    expect(requests.paths.map((path) => path.replace(/.*\/api/, ""))).toContain(
      `/user/checkEmail/${encodeURIComponent(EMAIL)}`,
    );
  });

  it("sends the chosen residence, dial code and number", async () => {
    renderSignup();
    await fillRequired();
    // The country has to come first: it decides which states are listed, and picking it empties
    // the state.
    await pick("country-select", "Australia");
    await pick("state-select", "Victoria");
    await pickDialCode("New Zealand");
    await type("phoneNumber", "211234567");
    await pressSignUp();

    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Residence and dial code are separate: the country stays 13 while the dial code becomes 157.
    // `toMatchObject` leaves the person fields to the test above.
    expect(bodies()[0]).toMatchObject({
      address: { country: 13, state: 2 },
      phoneCountryId: 157,
      phone: "211234567",
    });
  });

  it("drops the chosen state when the country changes, so it never travels with another", async () => {
    renderSignup();
    await fillRequired();
    await pick("country-select", "Australia");
    await pick("state-select", "Victoria");
    // The change of country sets `state` to "", so the old name must vanish from the picker as
    // well.
    await pick("country-select", "New Zealand");
    expect(screen.queryByText("Victoria")).toBeNull();
    await pressSignUp();

    await waitFor(() => expect(bodies()).toHaveLength(1));
    // A country without a state is not sent either: `buildSignupRequest` needs both, so the whole
    // `address` is missing although New Zealand is chosen.
    expect(bodies()[0]).not.toHaveProperty("address");
  });

  it("toasts, opens the code screen with the address alone and signs in there after the code", async () => {
    const app = renderSignup("/login");
    await act(async () => router.push("/sign-up"));
    await fillRequired();
    await type("phoneNumber", "412345678");
    await pressSignUp();

    await waitFor(() => expect(app.getPathname()).toBe("/otp"));
    expect(toast()).toHaveBeenCalledWith({
      type: "success",
      text1: "Check your email for OTP!",
      position: "bottom",
    });
    // An exact match, so any further route parameter would fail here. The next check looks for
    // "Punter", a part of the password, in the whole path.
    expect(app.getSearchParams()).toEqual({ verifyEmail: EMAIL, whereFrom: "signup" });
    expect(app.getPathnameWithParams()).not.toContain("Punter");
    // The password travels through this store and not through the route. The dial code is still
    // the form's text "13", not the number sent to the back end.
    expect(pendingCredentials.get(EMAIL)).toEqual({
      email: EMAIL,
      password: PASSWORD,
      phoneNumber: "412345678",
      phoneCode: "13",
    });
    expect(
      await screen.findByText(new RegExp(`^We have sent an OTP to ${EMAIL} or 412345678\\.`)),
    ).toBeOnTheScreen();

    // The held password signs the new account in once its code is accepted.
    await type("otp", DEMO_OTP);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "SUBMIT" })));
    await waitFor(() => expect(app.getPathname()).toBe("/edit-profile/welcome"));
    // One sign-in request in the whole flow: registering alone must not sign in, and the accepted
    // code must not do it twice.
    expect(requests.count("/user/login")).toBe(1);
  });

  it("hands over the registered address, not one typed while the registration ran", async () => {
    // A gate for the server's reply: the promise callback runs at once and puts `resolve` into
    // `answer`, and the handler below waits until the test calls it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post("*/api/user/register", async () => {
        await answered;
        return HttpResponse.json({ success: true, message: "Registration successful" });
      }),
    );
    const app = renderSignup();
    await fillRequired();
    await pressSignUp();
    // The disabled button shows that the mutation is pending, so the edits below really happen
    // while the registration is running.
    await waitFor(() => expect(signUpButton()).toBeDisabled());
    expect(bodies()).toHaveLength(1);

    // The fields stay editable meanwhile.
    await type("email", "other@varnoc.app");
    await type("newPassword", "Other#2027");
    // Releases the held reply after the edits; the success handler must still use the values that
    // were submitted.
    await act(async () => answer());

    await waitFor(() => expect(app.getPathname()).toBe("/otp"));
    expect(app.getSearchParams()).toEqual({ verifyEmail: EMAIL, whereFrom: "signup" });
    expect(pendingCredentials.get(EMAIL)?.password).toBe(PASSWORD);
  });

  // Each row gives the address, an optional replacement for the register handler, the expected
  // toast and the number of registrations. The taken address expects 0, because the address check
  // already stops the flow before the registration is sent.
  it.each([
    ["a taken address", DEMO_EMAIL, undefined, "User already exists!", 0],
    [
      "a refused registration",
      EMAIL,
      () => HttpResponse.json({ success: false }),
      "Something went wrong during registration!",
      1,
    ],
    [
      "a lost answer",
      EMAIL,
      () => HttpResponse.error(),
      "Something went wrong. Please try again.",
      1,
    ],
  ])(
    "sends %s once, toasts once and keeps the values",
    async (_case, email, register, text, registrations) => {
      // Set before rendering, so that any retry timer is created on the fake clock and can be run
      // out at once.
      jest.useFakeTimers();
      if (register) server.use(http.post("*/api/user/register", register));
      const app = renderSignup();
      await fillRequired(email);
      await pressSignUp();

      await waitFor(() => expect(toastTexts()).toEqual([text]));
      // Past the app's retry delay: nothing is sent again.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      // The address check is counted as well, because a retry would run the whole mutation again,
      // starting with that check.
      expect(requests.count("/user/checkEmail")).toBe(1);
      expect(requests.count("/user/register")).toBe(registrations);
      expect(toast()).toHaveBeenCalledTimes(1);
      expect(toast()).toHaveBeenCalledWith({ type: "error", text1: text, position: "bottom" });
      // The button must work again and the values must remain, so the user can retry by hand.
      expect(signUpButton()).toBeEnabled();
      expect(app.getPathname()).toBe("/sign-up");
      expect(screen.getByTestId("email-input").props.value).toBe(email);
      // Failed registrations must leave no password behind in the store.
      expect(pendingCredentials.get(email)).toBeNull();
    },
  );
});
