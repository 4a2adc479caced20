import AsyncStorage from "@react-native-async-storage/async-storage";
import { act } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import { Alert } from "react-native";
import Toast from "react-native-toast-message";

import { unbindPushUser } from "@/core/push";
import { registerUserScopedReset, useUserStore, type UserRecord } from "@/core/session";
import { DEMO_EMAIL, findUser } from "@sample-server/data/users";
import { fireEvent, screen, server, waitFor, within, shownToasts } from "@test-utils";
import { bodiesOf, recordRequests, type SentRequest } from "@test-utils/requestLog";

import { accountSettingSchema } from "../accountSettingSchema";
import { openProfilePage } from "../testing/renderProfileRoutes";

jest.mock("@/core/push", () => ({
  ...jest.requireActual("@/core/push"),
  unbindPushUser: jest.fn(),
}));

const secureStore = require("expo-secure-store");

const DEMO: Partial<UserRecord> = {
  phone: "412345678",
  phoneCountryId: 13,
  Country: { id: 13, country: "Australia", phoneCode: "61" },
};

let edits: SentRequest[];

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  edits = recordRequests({ where: (request) => request.url.endsWith("/user/editProfile") });
});
afterEach(() => {
  jest.restoreAllMocks();
  (unbindPushUser as jest.Mock).mockReset();
});

const openAccountSettings = (patch: Partial<UserRecord> = DEMO) =>
  openProfilePage("/account-settings", "email-input", patch);

const saveButton = () => screen.getByTestId("account-settings-save");
const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe("accountSettingSchema", () => {
  it.each([
    [
      "an empty address",
      { email: "", phoneNumber: "4" },
      { email: "Please enter a valid email address" },
    ],
    [
      "an address without a domain",
      { email: "demo@", phoneNumber: "4" },
      { email: "Please enter a valid email address" },
    ],
    [
      "an emptied number",
      { email: DEMO_EMAIL, phoneNumber: "" },
      { phoneNumber: "Phone Number is required" },
    ],
    ["fields left out", {}, {}],
    ["a changed address", { email: "new@varnoc.app", phoneCode: "13", phoneNumber: "4" }, {}],
  ])("%s", (_case, values, messages) => {
    const result = accountSettingSchema.safeParse(values);
    const found = Object.fromEntries(
      (result.error?.issues ?? []).map((issue) => [issue.path[0], issue.message]),
    );
    expect(found).toEqual(messages);
  });
});

describe("AccountSettingForm", () => {
  it("shows the dial code of the chosen country, or +Code without one", async () => {
    await openAccountSettings();
    expect(screen.getByTestId("dial-code-button")).toHaveTextContent(/\+61/);
    expect(screen.getByTestId("phoneNumber-input").props.value).toBe("412345678");
    expect(screen.getByTestId("email-input").props.value).toBe(DEMO_EMAIL);
  });

  it.each([
    ["no dial country", { phone: "", Country: {} }],
    ["a country without a dial code", { phone: "", Country: { id: 1 } }],
  ])("with %s shows +Code", async (_case, patch) => {
    await openAccountSettings(patch);
    expect(within(screen.getByTestId("dial-code-button")).getByText("+Code")).toBeOnTheScreen();
  });

  it("asks for a number once another change enables Save", async () => {
    await openAccountSettings({ phone: "", Country: {} });
    expect(saveButton()).toBeDisabled();
    await type("email", "new@varnoc.app");
    await press("account-settings-save");
    expect(await screen.findByText("Phone Number is required")).toBeOnTheScreen();
    expect(bodiesOf(edits)).toEqual([]);
  });

  it("sends the address and number and copies them with the dial country into the record", async () => {
    await openAccountSettings();
    await type("email", "punter@varnoc.app");
    await type("phoneNumber", "498765432");
    await press("account-settings-save");

    await waitFor(() => expect(shownToasts()).toEqual([["success", "Updated Successfully"]]));
    expect(bodiesOf(edits)).toEqual([
      { username: "punter@varnoc.app", phone: "498765432", phoneCountryId: 13 },
    ]);
    expect(useUserStore.getState().user).toMatchObject({
      username: "punter@varnoc.app",
      phone: "498765432",
      phoneCountryId: 13,
      Country: { id: 13, country: "Australia", phoneCode: "61" },
    });
    expect(findUser("punter@varnoc.app")?.profile.phone).toBe("498765432");
  });

  it("copies the address and number also when no dial country is chosen", async () => {
    await openAccountSettings({ phone: "412345678", Country: {}, phoneCountryId: null });
    await type("email", "punter@varnoc.app");
    await press("account-settings-save");

    await waitFor(() => expect(shownToasts()).toEqual([["success", "Updated Successfully"]]));
    expect(bodiesOf(edits)).toEqual([
      { username: "punter@varnoc.app", phone: "412345678", phoneCountryId: null },
    ]);
    expect(useUserStore.getState().user).toMatchObject({
      username: "punter@varnoc.app",
      phone: "412345678",
      phoneCountryId: null,
    });
  });

  it.each([
    [
      "the server's message",
      { success: false, message: "User already exists!" },
      "User already exists!",
    ],
    ["the fallback text", { success: false }, "Something went wrong!"],
  ])("shows %s when the save is refused and keeps the record", async (_case, answer, text) => {
    server.use(http.put("*/api/user/editProfile", () => HttpResponse.json(answer)));
    await openAccountSettings();
    await type("email", "punter@varnoc.app");
    await press("account-settings-save");

    await waitFor(() => expect(shownToasts()).toEqual([["error", text]]));
    expect(useUserStore.getState().user?.username).toBe(DEMO_EMAIL);
    expect(saveButton()).toBeEnabled();
  });

  it("answers Yes in the delete dialog with how deletion is asked for, and deletes nothing", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    await openAccountSettings();
    await press("delete-account");

    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe("Are you sure you want to delete your account?");
    expect(buttons?.map((button) => button.text)).toEqual(["Yes", "No"]);
    act(() => buttons?.[0].onPress?.());
    expect(alert.mock.calls[1][1]).toMatch(/support/);
    expect(bodiesOf(edits)).toEqual([]);
    expect(useUserStore.getState().user).not.toBeNull();
  });
});

describe("Log Out", () => {
  it("removes the tokens, unbinds push, clears the record and every user store, and lands on the sign-in screen", async () => {
    const removals: string[] = [];
    secureStore.deleteItemAsync.mockImplementation(async (key: string) => {
      removals.push(key);
      secureStore.__store.delete(key);
    });
    const asyncRemove = jest.spyOn(AsyncStorage, "removeItem");
    asyncRemove.mockImplementation(async (key: string) => {
      removals.push(key);
    });
    const resetStore = jest.fn();
    const unregister = registerUserScopedReset(resetStore);
    const app = await openAccountSettings();

    await press("log-out");

    await waitFor(() => expect(app.getPathname()).toBe("/login"));
    expect(removals).toEqual([
      "access_token",
      "refresh_token",
      "user-storage",
      "access_token",
      "refresh_token",
    ]);
    expect(unbindPushUser).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().user).toBeNull();
    expect(resetStore).toHaveBeenCalled();
    expect(shownToasts()).toEqual([["success", "Logged out"]]);
    expect(screen.getByText("Login screen")).toBeOnTheScreen();
    unregister();
  });

  it("signs out without stored tokens too", async () => {
    const app = await openAccountSettings();
    secureStore.__store.clear();
    await press("log-out");
    await waitFor(() => expect(app.getPathname()).toBe("/login"));
    expect(useUserStore.getState().user).toBeNull();
  });

  it("stops at a failing step with the error message and stays signed in", async () => {
    const { logout } = useUserStore.getState();
    await openAccountSettings();
    useUserStore.setState({ logout: () => Promise.reject(new Error("disk full")) });
    await press("log-out");

    await waitFor(() =>
      expect(shownToasts()).toEqual([["error", "Something went wrong, please try again later."]]),
    );
    expect(useUserStore.getState().user).not.toBeNull();
    expect(screen.getByTestId("log-out")).toBeEnabled();
    useUserStore.setState({ logout });
  });
});
