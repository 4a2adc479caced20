import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { useUserStore, type NotificationPreference } from "@/core/session";
import { findUser, DEMO_EMAIL } from "@sample-server/data/users";
import { seedHeldProfile } from "@/menu/testing/heldProfile";
import { seedDemoSession, server, shownToasts } from "@test-utils";
import { bodiesOf, recordRequests, type SentRequest } from "@test-utils/requestLog";

import { isAllNotificationsEnabled, masterBody } from "../notificationRules";
import { sportNotifications } from "../notificationTable";
import { renderSettingsRoutes } from "../testing/renderSettingsRoutes";

let requests: SentRequest[];
const sent = () => bodiesOf(requests.filter(({ url }) => url.endsWith("/user/emailConfiguration")));
const profileReads = () => requests.filter(({ url }) => url.endsWith("/user/profile")).length;

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  requests = recordRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const held = () => useUserStore.getState().user?.NotificationPreference;
const switchOf = (label: string) => screen.getByRole("switch", { name: label });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/** The page's heading, once the page has read the profile it starts from. */
async function opened(title: string) {
  const heading = await screen.findByText(title);
  await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());
  return heading;
}

const SPORT_IDS = sportNotifications.map((sport) => sport.id);
const allSports = (on = true) =>
  SPORT_IDS.map((SportId) => ({ SportId, news: on, tips: on, fixtures: on }));
const ALL_ON: NotificationPreference = {
  dailyBestBet: true,
  tipOfTheDay: true,
  pellaxNewsLetter: true,
  blackBook: true,
  raceAlert: true,
  keldra: true,
  priceAlert: false,
  pushNotification: { dailyBestBet: true, raceAlert: true },
  sportsValue: allSports(),
};

describe("isAllNotificationsEnabled", () => {
  it.each<[string, NotificationPreference | null, boolean]>([
    ["no preferences", null, false],
    ["every master key, push value and sport on, price alert off", ALL_ON, true],
    ["no push map at all", { ...ALL_ON, pushNotification: undefined }, true],
    ["a price-alert push value off", { ...ALL_ON, pushNotification: { priceAlert: false } }, false],
    ["keldra off", { ...ALL_ON, keldra: false }, false],
    ["a master key absent", { ...ALL_ON, tipOfTheDay: undefined }, false],
    ["one table sport missing", { ...ALL_ON, sportsValue: allSports().slice(1) }, false],
    [
      "one sport topic off",
      {
        ...ALL_ON,
        sportsValue: [
          ...allSports().slice(1),
          { SportId: 15, news: true, tips: true, fixtures: false },
        ],
      },
      false,
    ],
    [
      "an extra sport outside the table, off",
      {
        ...ALL_ON,
        sportsValue: [...allSports(), { SportId: 4, news: false, tips: false, fixtures: false }],
      },
      true,
    ],
  ])("%s", (_case, preferences, expected) => {
    expect(isAllNotificationsEnabled(preferences, sportNotifications)).toBe(expected);
  });
});

describe("notification preferences list", () => {
  it("lists the racing kinds and the sports with their channels and opens a kind's screen", async () => {
    await seedHeldProfile({ NotificationPreference: null });
    renderSettingsRoutes("/notifications");
    expect(await opened("NOTIFICATIONS")).toBeOnTheScreen();
    expect(switchOf("All Notifications").props.value).toBe(false);
    const channelsOf = (title: string) =>
      within(screen.getByRole("button", { name: title })).getAllByText(/./)[1].props.children;
    expect(channelsOf("Daily Best Bets")).toBe("Push, Email");
    expect(channelsOf("Ferrow - Newsletters")).toBe("Email");
    expect(channelsOf("Soccer")).toBe("Email");

    await press(screen.getByRole("button", { name: "Ferrow - Newsletters" }));
    expect(await opened("FERROW - NEWSLETTERS")).toBeOnTheScreen();
    // Every racing kind, the newsletter too, has both switches.
    expect(switchOf("Email").props.value).toBe(false);
    expect(switchOf("Push").props.value).toBe(false);
  });

  it("turns everything on in one body, merges it into the held choices and stays on", async () => {
    const preference: NotificationPreference = {
      priceAlert: true,
      pushNotification: { priceAlert: true, dailyBestBet: false },
      sportsValue: [{ SportId: 4, news: true, tips: false, fixtures: false }],
    };
    await seedHeldProfile({ NotificationPreference: preference });
    renderSettingsRoutes("/notifications");
    await opened("NOTIFICATIONS");

    await press(switchOf("All Notifications"));
    await waitFor(() => expect(shownToasts()).toEqual([["success", "All Notification Turned On"]]));
    const body = masterBody(true, sportNotifications);
    expect(sent()).toEqual([body]);
    expect(JSON.stringify(sent()[0])).not.toContain("priceAlert");
    expect((sent()[0] as NotificationPreference).sportsValue).toEqual(allSports());

    // What it did not name stays held: the price alert and the sport outside the table.
    expect(held()).toMatchObject({
      priceAlert: true,
      pushNotification: { ...body.pushNotification, priceAlert: true },
    });
    expect(held()?.sportsValue).toEqual([preference.sportsValue![0], ...allSports()]);
    expect(switchOf("All Notifications").props.value).toBe(true);

    await press(switchOf("All Notifications"));
    await waitFor(() => expect(shownToasts()).toHaveLength(2));
    expect(shownToasts()[1]).toEqual(["success", "All Notification Turend Off"]);
    expect(sent()[1]).toEqual(masterBody(false, sportNotifications));
    expect(switchOf("All Notifications").props.value).toBe(false);
  });

  it("disables the switch while it saves and shows the held state again when the save fails", async () => {
    await seedHeldProfile({ NotificationPreference: { blackBook: true } });
    let answer: () => void = () => {};
    server.use(
      http.post(
        "*/api/user/emailConfiguration",
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(HttpResponse.json({ status: false, message: "Try again later" }));
          }),
      ),
    );
    renderSettingsRoutes("/notifications");
    await opened("NOTIFICATIONS");
    await press(switchOf("All Notifications"));
    await waitFor(() => expect(switchOf("All Notifications")).toBeDisabled());
    expect(switchOf("All Notifications").props.value).toBe(true);

    await act(async () => answer());
    await waitFor(() => expect(switchOf("All Notifications")).toBeEnabled());
    expect(shownToasts()).toEqual([["error", "Try again later"]]);
    expect(switchOf("All Notifications").props.value).toBe(false);
    expect(held()).toEqual({ blackBook: true });
  });
});

describe("one notification kind", () => {
  it.each([
    ["an unknown kind", "/notifications/x?from=racingNotifications&id=nothing"],
    ["an unknown list", "/notifications/x?from=other&id=dailyBestBet"],
    ["a sport outside the table", "/notifications/x?from=sportNotifications&id=4"],
  ])("shows only Notification not found for %s", async (_case, url) => {
    await seedHeldProfile();
    renderSettingsRoutes(url);
    expect(await screen.findByText("Notification not found")).toBeOnTheScreen();
    expect(screen.getByText("NOTIFICATION")).toBeOnTheScreen();
    expect(screen.queryByText("Save")).toBeNull();
  });

  it("saves a racing kind with the whole held push map and keeps the held record in step", async () => {
    await seedHeldProfile({
      NotificationPreference: {
        blackBook: false,
        raceAlert: true,
        pushNotification: { blackBook: false, raceAlert: true, priceAlert: false },
      },
    });
    renderSettingsRoutes("/notifications/blackBook?id=blackBook&from=racingNotifications");
    expect(await opened("BLACKBOOK")).toBeOnTheScreen();
    expect(
      screen.getByText(/^These notifications provide daily upcoming races updates/),
    ).toBeOnTheScreen();
    await press(switchOf("Email"));
    await press(switchOf("Push"));
    await press(screen.getByTestId("notification-save"));
    await waitFor(() => expect(shownToasts()).toEqual([["success", "Updated Succesfully"]]));
    expect(sent()).toEqual([
      {
        blackBook: true,
        pushNotification: { blackBook: true, raceAlert: true, priceAlert: false },
      },
    ]);
    // The page's own read only.
    expect(profileReads()).toBe(1);
    expect(held()).toEqual({
      blackBook: true,
      raceAlert: true,
      pushNotification: { blackBook: true, raceAlert: true, priceAlert: false },
    });
  });

  it("starts from the read preferences, not the held ones, so no push choice is wiped", async () => {
    await seedDemoSession({ NotificationPreference: null });
    const stored = findUser(DEMO_EMAIL)!.profile.NotificationPreference as NotificationPreference;
    renderSettingsRoutes("/notifications/tipOfTheDay?id=tipOfTheDay&from=racingNotifications");
    await opened("TIP OF THE DAY");
    expect(switchOf("Email").props.value).toBe(true);
    expect(switchOf("Push").props.value).toBe(true);
    await press(switchOf("Push"));
    await press(screen.getByTestId("notification-save"));
    await waitFor(() => expect(shownToasts()).toEqual([["success", "Updated Succesfully"]]));
    expect(profileReads()).toBe(1);
    const pushNotification = { ...stored.pushNotification, tipOfTheDay: false };
    expect(sent()).toEqual([{ tipOfTheDay: true, pushNotification }]);
    expect(held()).toMatchObject({ dailyBestBet: stored.dailyBestBet, pushNotification });
  });

  it("keeps the choices and toasts the server's message when a save fails", async () => {
    await seedHeldProfile({ NotificationPreference: { pushNotification: {} } });
    server.use(
      http.post("*/api/user/emailConfiguration", () =>
        HttpResponse.json({ message: "Preferences are locked" }, { status: 500 }),
      ),
    );
    renderSettingsRoutes("/notifications/raceAlert?id=raceAlert&from=racingNotifications");
    await opened("VXC - RACE ALERT");
    await press(switchOf("Email"));
    await press(screen.getByTestId("notification-save"));
    await waitFor(() => expect(shownToasts()).toEqual([["error", "Preferences are locked"]]));
    expect(sent()).toHaveLength(1);
    expect(switchOf("Email").props.value).toBe(true);
    expect(held()).toEqual({ pushNotification: {} });
  });

  it("ties a sport's e-mail box to its topics and saves only that sport", async () => {
    await seedHeldProfile({
      NotificationPreference: {
        sportsValue: [
          { SportId: 8, news: true, tips: false, fixtures: false },
          { SportId: 9, news: true, tips: true, fixtures: true },
        ],
      },
    });
    renderSettingsRoutes("/notifications/soccer?id=8&from=sportNotifications");
    expect(await opened("SOCCER")).toBeOnTheScreen();
    const box = (name: string) =>
      screen
        .getAllByRole("checkbox")
        .find((item) => within(item).queryByText(name) || item.props.accessibilityLabel === name)!;
    const checked = () =>
      ["Email", "News", "Tips", "Fixtures & Results"].map(
        (name) => box(name).props.accessibilityState.checked,
      );
    expect(checked()).toEqual([true, true, false, false]);

    await press(box("Email"));
    expect(checked()).toEqual([false, false, false, false]);
    await press(box("Email"));
    expect(checked()).toEqual([true, true, true, true]);
    await press(box("Tips"));
    expect(checked()).toEqual([true, true, false, true]);

    await press(screen.getByTestId("notification-save"));
    await waitFor(() => expect(shownToasts()).toEqual([["success", "Updated Succesfully"]]));
    const saved = { SportId: 8, news: true, tips: false, fixtures: true };
    expect(sent()).toEqual([{ sportsValue: [saved] }]);
    expect(held()?.sportsValue).toEqual([
      { SportId: 9, news: true, tips: true, fixtures: true },
      saved,
    ]);
  });
});
