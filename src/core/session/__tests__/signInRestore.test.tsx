import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { loginUser } from "@/core/account";
import { AuthHandler, DEFAULT_USER, startSignInRestore, useUserStore } from "@/core/session";
import { DEMO_EMAIL, DEMO_PASSWORD } from "@sample-server/data/users";
import { render, server, waitFor } from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

const secureStore: Map<string, string> = require("expo-secure-store").__store;

let log: jest.SpyInstance;
let requests: SentRequest[];
const profileReads = () => requests.filter(({ url }) => url.endsWith("/user/profile")).length;

function storeTokens(access: string, refresh: string) {
  secureStore.set("access_token", JSON.stringify(access));
  secureStore.set("refresh_token", JSON.stringify(refresh));
}

const restoreLines = () =>
  log.mock.calls
    .map((args) => String(args[0]))
    .filter((line) => /getUser|Failed to fetch user/.test(line));

const persisted = { ...DEFAULT_USER, id: 1, username: DEMO_EMAIL, firstName: "Cached" };

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  requests = recordRequests();
  useUserStore.setState({ user: persisted });
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe("sign-in restore", () => {
  it.each([
    ["no tokens", null, null],
    ["no refresh token", "a", null],
    ["no access token", null, "r"],
  ])("signs out at once with %s and reads no profile", async (_case, access, refresh) => {
    if (access) secureStore.set("access_token", JSON.stringify(access));
    if (refresh) secureStore.set("refresh_token", JSON.stringify(refresh));
    await startSignInRestore().done;
    await waitFor(() => expect(useUserStore.getState().user).toBeNull());
    expect(profileReads()).toBe(0);
  });

  it("replaces the stored record with the server's profile after one read", async () => {
    const session = await loginUser({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    storeTokens(session.access_token ?? "", session.refresh_token ?? "");
    await startSignInRestore().done;
    expect(profileReads()).toBe(1);
    expect(useUserStore.getState().user).toMatchObject({
      id: 1,
      firstName: "Demo",
      lastName: "Punter",
      isSignedIn: true,
    });
    expect(restoreLines()).toEqual([]);
  });

  it("reads three times 1000 ms apart when the server is unreachable, then keeps the record", async () => {
    jest.useFakeTimers();
    storeTokens("a", "r");
    server.use(http.get("*/api/user/profile", () => HttpResponse.error()));
    const { done } = startSignInRestore();

    await jest.advanceTimersByTimeAsync(0);
    expect(profileReads()).toBe(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(profileReads()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(profileReads()).toBe(2);
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    expect(profileReads()).toBe(3);
    expect(restoreLines()).toEqual([
      "Retrying getUser... (1/3)",
      "Retrying getUser... (2/3)",
      "Failed to fetch user after 3 attempts",
    ]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(profileReads()).toBe(3);
    expect(useUserStore.getState().user).toEqual(persisted);
    expect(secureStore.get("access_token")).toBe('"a"');
  });

  it("signs out after the first read when the profile is refused with 403", async () => {
    storeTokens("a", "r");
    server.use(
      http.get("*/api/user/profile", () =>
        HttpResponse.json({ message: "Forbidden" }, { status: 403 }),
      ),
    );
    await startSignInRestore().done;
    expect(profileReads()).toBe(1);
    expect(useUserStore.getState().user).toBeNull();
    expect(secureStore.size).toBe(0);
    expect(restoreLines()).toEqual([]);
  });

  it("signs out after the first read when the server refuses the refresh token", async () => {
    // Tokens the sample back end never issued: the profile answers 401 and so does the refresh.
    storeTokens("stale-access", "stale-refresh");
    await startSignInRestore().done;
    expect(profileReads()).toBe(1);
    expect(useUserStore.getState().user).toBeNull();
  });

  it("signs in again through a refresh when only the access token has expired", async () => {
    const session = await loginUser({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    storeTokens("expired-access", session.refresh_token ?? "");
    await startSignInRestore().done;
    expect(profileReads()).toBe(2);
    expect(useUserStore.getState().user).toMatchObject({ id: 1, firstName: "Demo" });
  });

  it("starts no waiting attempt and applies no late answer once the handler is gone", async () => {
    jest.useFakeTimers();
    storeTokens("a", "r");
    server.use(http.get("*/api/user/profile", () => HttpResponse.json({}, { status: 500 })));
    const view = render(<AuthHandler />);
    await jest.advanceTimersByTimeAsync(0);
    expect(profileReads()).toBe(1);
    view.unmount();
    await jest.advanceTimersByTimeAsync(5000);
    expect(profileReads()).toBe(1);
    expect(useUserStore.getState().user).toEqual(persisted);
  });

  it("drops an answer that arrives after the handler is gone", async () => {
    storeTokens("a", "r");
    let answer: () => void = () => {};
    server.use(
      http.get(
        "*/api/user/profile",
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ message: "no" }, { status: 401 }));
          }),
      ),
    );
    const restore = startSignInRestore();
    await new Promise((resolve) => setTimeout(resolve, 20));
    restore.cancel();
    answer();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useUserStore.getState().user).toEqual(persisted);
  });

  describe("while the stored record is still being read back", () => {
    /** Holds the storage's answer for the stored record until the returned call. */
    function holdStoredRecord(user: typeof persisted) {
      let answer: (text: string) => void = () => {};
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const restored = useUserStore.persist.rehydrate();
      return () => {
        answer(JSON.stringify({ state: { user }, version: 0 }));
        return restored;
      };
    }
    afterEach(() => useUserStore.persist.rehydrate());

    it("waits for it, so a stored record without tokens still ends signed out", async () => {
      useUserStore.setState({ user: null });
      const release = holdStoredRecord(persisted);
      const { done } = startSignInRestore();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(profileReads()).toBe(0);

      await release();
      await done;
      await waitFor(() => expect(useUserStore.getState().user).toBeNull());
    });

    it("waits for it, so the stored record does not undo the server's profile", async () => {
      const session = await loginUser({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
      storeTokens(session.access_token ?? "", session.refresh_token ?? "");
      useUserStore.setState({ user: null });
      const release = holdStoredRecord(persisted);
      const { done } = startSignInRestore();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(profileReads()).toBe(0);

      await release();
      await done;
      expect(profileReads()).toBe(1);
      expect(useUserStore.getState().user).toMatchObject({ id: 1, firstName: "Demo" });
    });
  });
});
