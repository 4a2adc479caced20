import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import Toast from "react-native-toast-message";

import { DEFAULT_USER, useUserStore, type UserRecord } from "@/core/session";
import { saveToStorage } from "@/core/storage";
import { localStorageKeys } from "@/core/storageKeys";
import { raceListFor, servedDates } from "@sample-server/data/racing";
import { dateIn, matchListFor } from "@sample-server/data/sports";
import { DEMO_EMAIL, issueSession } from "@sample-server/data/users";

const APP_DIR = "src/app";
const ZONE = "Australia/Sydney";

const storedUser: UserRecord = { ...DEFAULT_USER, id: 1, username: DEMO_EMAIL, isSignedIn: true };

/**
 * The app starting with a signed-in user kept on the device, whose record the storage hands
 * back only when the test says so: until then the session is being restored.
 */
async function startWithHeldRestore(user: UserRecord | null = storedUser) {
  const { accessToken, refreshToken } = issueSession(DEMO_EMAIL);
  await saveToStorage(localStorageKeys.ACCESS_TOKEN, accessToken);
  await saveToStorage(localStorageKeys.REFRESH_TOKEN, refreshToken);
  let answer: (text: string | null) => void = () => {};
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const restored = useUserStore.persist.rehydrate();
  return async () => {
    answer(user && JSON.stringify({ state: { user }, version: 0 }));
    await act(() => restored);
  };
}

async function openApp(initialUrl: string) {
  const app = renderRouter(APP_DIR, { initialUrl });
  await act(async () => {});
  return app;
}

function firstRace() {
  const race = raceListFor({ todate: servedDates()[0]!, sportIds: ["1", "2", "3"] })[0];
  if (!race) throw new Error("the sample card lists no race today");
  return `/racings/${race.id}`;
}

function firstMatch() {
  const [match] = matchListFor({ todate: dateIn(Date.now(), ZONE), timezone: ZONE }) ?? [];
  if (!match) throw new Error("the sample sports list no match today");
  return `/sports/${match.sport_id}/${match.tournament_id}/${match.id}`;
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A test that fails while holding the restore must not leave the next one restoring.
  await useUserStore.persist.rehydrate();
});

describe("a reload while signed in", () => {
  it.each<[string, () => string, string]>([
    ["a race", firstRace, "single-race-screen"],
    ["a match", firstMatch, "match-header"],
    ["the blackbook", () => "/blackbook", "blackbook-list"],
    ["the menu", () => "/menu", "MenuScreen"],
    ["the profile", () => "/profile", "ProfileScreen"],
  ])("keeps %s: a loader while the session is restored, then the screen", async (_c, url, id) => {
    const address = url();
    const finishRestore = await startWithHeldRestore();
    const app = await openApp(address);

    expect(app.getPathname()).toBe(address);
    expect(screen.getByTestId("session-restoring")).toBeOnTheScreen();
    expect(screen.queryByTestId(id)).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();

    await finishRestore();
    expect(await screen.findByTestId(id, {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(app.getPathname()).toBe(address);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ["a race", firstRace, "/sign-up-prompts"],
    ["the profile", () => "/profile", "/"],
  ])("still sends a visitor from %s once nothing is found stored", async (_c, url, to) => {
    const finishRestore = await startWithHeldRestore(null);
    const app = await openApp(url());
    expect(screen.getByTestId("session-restoring")).toBeOnTheScreen();

    await finishRestore();
    await waitFor(() => expect(app.getPathname()).toBe(to));
  });
});

it("starts signed out, without waiting for ever, when the stored record cannot be read", async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("storage unavailable"));
  await useUserStore.persist.rehydrate();
  expect(useUserStore.persist.hasHydrated()).toBe(true);

  const app = await openApp(firstRace());
  await waitFor(() => expect(app.getPathname()).toBe("/sign-up-prompts"));
});
