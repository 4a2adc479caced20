import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClientProvider, useQuery } from "@tanstack/react-query";
import * as SecureStore from "expo-secure-store";
import type { ReactNode } from "react";

import { queryClient } from "@/core/queryClient";
import { DEFAULT_USER } from "../userRecord";
import { registerUserScopedReset } from "../userScope";
import { USER_STORAGE_KEY, useUserStore } from "../userStore";
import { act, renderHook, waitFor } from "@test-utils";

const secureStore: Map<string, string> = require("expo-secure-store").__store;

const stored = async () => JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? "null");

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("setUserData", () => {
  it("creates a signed-in record from the defaults while signed out", () => {
    useUserStore.getState().setUserData({ username: "ada@mail.com" });
    expect(useUserStore.getState().user).toEqual({
      ...DEFAULT_USER,
      username: "ada@mail.com",
      isSignedIn: true,
    });
  });

  it("merges one level deep: later sources win, records are replaced whole", () => {
    const { setUserData } = useUserStore.getState();
    setUserData({
      id: 4,
      firstName: "Ada",
      NotificationPreference: { raceAlert: true, keldra: true },
      extraServerField: "kept",
    });
    setUserData({ lastName: "Lovelace", NotificationPreference: { priceAlert: false } });
    const { user } = useUserStore.getState();
    expect(user).toMatchObject({
      id: 4,
      firstName: "Ada",
      lastName: "Lovelace",
      extraServerField: "kept",
      role: "member",
      isSignedIn: true,
    });
    expect(user?.NotificationPreference).toEqual({ priceAlert: false });
  });
});

describe("updateUserField", () => {
  it("sets one field of the signed-in user", () => {
    useUserStore.getState().setUserData({ id: 1, phone: "1" });
    useUserStore.getState().updateUserField("phone", "0412");
    expect(useUserStore.getState().user).toMatchObject({ id: 1, phone: "0412" });
  });

  it("changes nothing while signed out", () => {
    useUserStore.getState().updateUserField("phone", "0412");
    expect(useUserStore.getState().user).toBeNull();
  });
});

describe("persisted form", () => {
  it("is JSON text of {state: {user}, version: 0} under user-storage", async () => {
    useUserStore.getState().setUserData({ id: 3, username: "ada@mail.com" });
    const text = await AsyncStorage.getItem(USER_STORAGE_KEY);
    expect(Object.keys(JSON.parse(text ?? "{}"))).toEqual(["state", "version"]);
    expect(await stored()).toEqual({
      state: {
        user: expect.objectContaining({ id: 3, username: "ada@mail.com", isSignedIn: true }),
      },
      version: 0,
    });
  });

  it("leaves out codes, tokens and passwords", async () => {
    useUserStore.getState().setUserData({
      id: 3,
      otpCode: "123456",
      optExpirationTime: "2026-01-01",
      deviceToken: "device-1",
      resetToken: "r",
      password: "pw",
      currentPassword: "pw",
    });
    const text = (await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? "";
    expect(text).not.toMatch(/otpCode|optExpirationTime|deviceToken|resetToken|password|123456/i);
    expect(JSON.parse(text).state.user).toMatchObject({
      id: 3,
      firstName: "",
      creditInfo: DEFAULT_USER.creditInfo,
    });
  });

  it("takes a stored record back in when the store loads", async () => {
    const user = { ...DEFAULT_USER, id: 9, username: "back@mail.com", isSignedIn: true };
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify({ state: { user }, version: 0 }));
    await useUserStore.persist.rehydrate();
    expect(useUserStore.getState().user).toEqual(user);
  });

  it("removes unparsable text and starts signed out", async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, "{not json");
    await useUserStore.persist.rehydrate();
    expect(console.log).toHaveBeenCalledWith(
      'Error parsing storage value for key "user-storage":',
      expect.any(String),
    );
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();
    expect(useUserStore.getState().user).toBeNull();
  });
});

describe("logout", () => {
  it("removes user-storage, access_token and refresh_token in that order, then signs out", async () => {
    secureStore.set("access_token", '"a"');
    secureStore.set("refresh_token", '"r"');
    useUserStore.getState().setUserData({ id: 1 });
    const order: string[] = [];
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(async (key: string) => {
      order.push(`kv:${key}`);
    });
    const removeSecure = async (key: string) => {
      order.push(`secure:${key}`);
      secureStore.delete(key);
    };
    jest
      .mocked(SecureStore.deleteItemAsync)
      .mockImplementationOnce(removeSecure)
      .mockImplementationOnce(removeSecure);

    await useUserStore.getState().logout();

    expect(order).toEqual(["kv:user-storage", "secure:access_token", "secure:refresh_token"]);
    expect(secureStore.size).toBe(0);
    expect(useUserStore.getState().user).toBeNull();
    expect(await stored()).toEqual({ state: { user: null }, version: 0 });
  });

  it("still signs out when the stored record cannot be removed", async () => {
    useUserStore.getState().setUserData({ id: 1 });
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error("disk full"));
    await useUserStore.getState().logout();
    expect(useUserStore.getState().user).toBeNull();
  });
});

describe("user-scoped reset", () => {
  function watchResets() {
    const reset = jest.fn();
    const unregister = registerUserScopedReset(reset);
    queryClient.setQueryData(["watchlist"], ["race 1"]);
    return { reset, unregister };
  }

  it("clears the query cache and every registered store on sign-out", async () => {
    useUserStore.getState().setUserData({ id: 1 });
    const { reset, unregister } = watchResets();
    await useUserStore.getState().logout();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(["watchlist"])).toBeUndefined();
    unregister();
  });

  it("runs when the signed-in user's id changes, not when the same user is updated", () => {
    useUserStore.getState().setUserData({ username: "ada@mail.com" });
    const { reset, unregister } = watchResets();
    useUserStore.getState().setUserData({ id: 1, username: "ada@mail.com" });
    useUserStore.getState().setUserData({ firstName: "Ada" });
    useUserStore.getState().updateUserField("phone", "0412");
    expect(reset).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(["watchlist"])).toEqual(["race 1"]);

    useUserStore.getState().setUserData({ id: 2, username: "bob@mail.com" });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(["watchlist"])).toBeUndefined();
    unregister();
  });

  it("takes the old user's data off a screen that is still mounted", async () => {
    useUserStore.getState().setUserData({ id: 1 });
    let releaseSecondRead: (value: string) => void = () => {};
    const read = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce("alerts of user 1")
      .mockImplementationOnce(() => new Promise((resolve) => (releaseSecondRead = resolve)));
    const { result, unmount } = renderHook(
      () => useQuery({ queryKey: ["alerts"], queryFn: read }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current.data).toBe("alerts of user 1"));

    useUserStore.getState().setUserData({ id: 2 });

    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(read).toHaveBeenCalledTimes(2);
    releaseSecondRead("alerts of user 2");
    await waitFor(() => expect(result.current.data).toBe("alerts of user 2"));
    unmount();
  });

  it("at sign-out drops a signed-in read without asking again, and reads an open one afresh", async () => {
    useUserStore.getState().setUserData({ id: 1 });
    const ownRead = jest.fn(async () => "alerts of user 1");
    const openRead = jest.fn(async () => "today's races");
    const { result, unmount } = renderHook(
      () => {
        const signedIn = useUserStore((state) => state.user !== null);
        return {
          own: useQuery({ queryKey: ["alerts"], queryFn: ownRead, enabled: signedIn }),
          open: useQuery({ queryKey: ["races"], queryFn: openRead }),
        };
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current.own.data).toBe("alerts of user 1"));
    await waitFor(() => expect(result.current.open.data).toBe("today's races"));

    await act(() => useUserStore.getState().logout());

    await waitFor(() => expect(openRead).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.open.data).toBe("today's races"));
    // Signed out, the user's own read neither runs nor keeps a result, not even a failed one.
    expect(ownRead).toHaveBeenCalledTimes(1);
    expect(result.current.own.data).toBeUndefined();
    expect(queryClient.getQueryState(["alerts"])?.status).not.toBe("success");
    unmount();
  });

  it("does not run on a first sign-in", () => {
    const { reset, unregister } = watchResets();
    useUserStore.getState().setUserData({ id: 1 });
    expect(reset).not.toHaveBeenCalled();
    unregister();
  });
});
