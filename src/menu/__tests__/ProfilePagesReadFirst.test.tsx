import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { queryClient } from "@/core/queryClient";
import type { NotificationPreference, UserRecord } from "@/core/session";
import { seedDemoSession, server } from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

import { masterBody } from "../settings/notificationRules";
import { sportNotifications } from "../settings/notificationTable";
import { serverProfile } from "../testing/heldProfile";
import { renderUserProfilePages } from "../testing/renderUserProfilePages";

type Element = ReturnType<typeof screen.getByTestId>;

const press = (element: Element) =>
  act(async () => {
    fireEvent.press(element);
  });
const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));
const switchOf = (label: string) => screen.getByRole("switch", { name: label });
const writes = (sent: readonly SentRequest[]) =>
  sent
    .filter((entry) => entry.method !== "GET")
    .map(({ decodedPath, body }) => ({ path: decodedPath, body }));

const ALL_ON: NotificationPreference = {
  dailyBestBet: true,
  tipOfTheDay: true,
  pellaxNewsLetter: true,
  blackBook: true,
  raceAlert: true,
  keldra: true,
  pushNotification: { dailyBestBet: true },
  sportsValue: sportNotifications.map(({ id }) => ({
    SportId: id,
    news: true,
    tips: true,
    fixtures: true,
  })),
};

type Case = {
  page: string;
  url: string;
  /** What the app holds from an earlier session: older than the server's profile. */
  held: Partial<UserRecord>;
  /** Set on the sample back end over the demo profile. */
  onServer?: Partial<UserRecord>;
  /** The control that writes, or null while the page shows none. */
  writeControl: () => Element | null;
  /** Checks the page shows the server's values, then changes one and saves. */
  changeOneAndSave: () => Promise<void>;
  /** The one write: the change over the server's values. */
  written: () => { path: string; body: unknown };
};

const CASES: Case[] = [
  {
    page: "edit profile",
    url: "/edit-profile",
    held: { firstName: "Old", gender: "", dob: "", address: null },
    writeControl: () => screen.getByTestId("edit-profile-save"),
    changeOneAndSave: async () => {
      expect(screen.getByTestId("firstName-input").props.value).toBe("Demo");
      await type("firstName", "Dana");
      await press(screen.getByTestId("edit-profile-save"));
    },
    written: () => ({
      path: "/user/editProfile",
      body: {
        firstName: "Dana",
        lastName: "Punter",
        address: { country: 13, state: 2 },
        dob: "1990-04-12",
        gender: "nb",
      },
    }),
  },
  {
    page: "account settings",
    url: "/account-settings",
    held: { phone: "", phoneCountryId: null, Country: {} },
    writeControl: () => screen.getByTestId("account-settings-save"),
    changeOneAndSave: async () => {
      expect(screen.getByTestId("phoneNumber-input").props.value).toBe("412345678");
      await type("email", "punter@varnoc.app");
      await press(screen.getByTestId("account-settings-save"));
    },
    written: () => ({
      path: "/user/editProfile",
      body: { username: "punter@varnoc.app", phone: "412345678", phoneCountryId: 13 },
    }),
  },
  {
    page: "bookmaker accounts",
    url: "/bookmaker-accounts",
    held: { bookMaker: [], bookMakerOther: [] },
    onServer: { bookMakerOther: ["Corner Bookie"] },
    writeControl: () => screen.getByTestId("bookmaker-accounts-save"),
    changeOneAndSave: async () => {
      const box = await screen.findByRole("checkbox", { name: "Wattle Wager" });
      expect(box.props.accessibilityState.checked).toBe(true);
      await press(screen.getByRole("checkbox", { name: "Ironbark Bet" }));
      await press(screen.getByTestId("bookmaker-accounts-save"));
    },
    written: () => ({
      path: "/user/editProfile",
      body: {
        bookMaker: ["wattle wager", "quokka punt", "ironbark bet"],
        bookMakersOther: ["Corner Bookie"],
        bookMakerAccount: true,
      },
    }),
  },
  {
    page: "sports I bet on",
    url: "/sports-i-bet",
    held: { sportOrEvent: [] },
    writeControl: () => screen.getByTestId("sports-i-bet-save"),
    changeOneAndSave: async () => {
      await press(screen.getByLabelText("Soccer"));
      await press(screen.getByTestId("sports-i-bet-save"));
    },
    written: () => ({
      path: "/user/editProfile",
      body: { sportOrEvent: ["horse_racing", "Cricket", "Soccer"] },
    }),
  },
  {
    page: "the notification list's master switch",
    url: "/notifications",
    held: { NotificationPreference: null },
    onServer: { NotificationPreference: ALL_ON },
    writeControl: () => screen.queryByRole("switch", { name: "All Notifications" }),
    changeOneAndSave: async () => {
      expect(switchOf("All Notifications").props.value).toBe(true);
      await press(switchOf("All Notifications"));
    },
    written: () => ({
      path: "/user/emailConfiguration",
      body: masterBody(false, sportNotifications),
    }),
  },
  {
    page: "a racing kind",
    url: "/notifications/tipOfTheDay?id=tipOfTheDay&from=racingNotifications",
    held: {
      NotificationPreference: { tipOfTheDay: false, pushNotification: { tipOfTheDay: false } },
    },
    writeControl: () => screen.getByTestId("notification-save"),
    changeOneAndSave: async () => {
      expect(switchOf("Push").props.value).toBe(true);
      await press(switchOf("Email"));
      await press(screen.getByTestId("notification-save"));
    },
    written: () => {
      const stored = serverProfile().NotificationPreference as NotificationPreference;
      return {
        path: "/user/emailConfiguration",
        body: { tipOfTheDay: false, pushNotification: stored.pushNotification },
      };
    },
  },
  {
    page: "a sport",
    url: "/notifications/australian-rules?id=9&from=sportNotifications",
    held: { NotificationPreference: null },
    writeControl: () => screen.getByTestId("notification-save"),
    changeOneAndSave: async () => {
      await press(screen.getByText("Fixtures & Results"));
      await press(screen.getByTestId("notification-save"));
    },
    written: () => ({
      path: "/user/emailConfiguration",
      body: { sportsValue: [{ SportId: 9, news: true, tips: true, fixtures: true }] },
    }),
  },
];

let sent: SentRequest[];
beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  sent = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

describe("a profile page whose profile read fails", () => {
  it.each(CASES)(
    "$page writes nothing until the read succeeds, then starts from the server's values",
    async ({ url, held, onServer, writeControl, changeOneAndSave, written }) => {
      // Given an app whose held record is older than the server's and a profile read that fails
      await seedDemoSession(held);
      Object.assign(serverProfile(), onServer);
      server.use(
        http.get("*/api/user/profile", () =>
          HttpResponse.json({ message: "Server error" }, { status: 500 }),
        ),
      );
      renderUserProfilePages(url);

      // Then the page offers a retry and no write
      const retry = await screen.findByRole("button", { name: "Retry" });
      expect(screen.getByText("Your profile could not be loaded.")).toBeOnTheScreen();
      const control = writeControl();
      if (control) {
        expect(control).toBeDisabled();
        await press(control);
      }
      expect(writes(sent)).toEqual([]);

      // When the read succeeds on a retry, the page shows the server's values and a change of
      // one field sends the others as the server holds them
      server.resetHandlers();
      await press(retry);
      await waitFor(() => expect(screen.queryByText("Retry")).toBeNull());
      await changeOneAndSave();
      await waitFor(() => expect(writes(sent)).toEqual([written()]));
    },
  );
});

describe("signing out on a page that has read the profile", () => {
  it("sends no profile read without a session", async () => {
    await seedDemoSession();
    // The app's own cache, which the sign-out reset empties and reads again.
    renderUserProfilePages("/account-settings", queryClient);
    await screen.findByTestId("email-input");
    const reads = sent.length;

    await press(screen.getByTestId("log-out"));
    await waitFor(() => expect(screen.getByText("Login screen")).toBeOnTheScreen());
    expect(sent.slice(reads)).toEqual([]);
  });
});
