import { create } from "axios";

import {
  editUserProfile,
  getUserData,
  loginUser,
  registerUser,
  resetPassword,
  userEmailConfiguration,
  verifyOtp,
} from "@/core/account";
import { API_URL } from "@/core/config";
import { DEMO_EMAIL, DEMO_OTP, DEMO_PASSWORD, resetSampleData } from "@sample-server/data/users";

const secureStore: Map<string, string> = require("expo-secure-store").__store;

async function signIn(username = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const session = await loginUser({ username, password });
  secureStore.set("access_token", JSON.stringify(session.access_token));
  secureStore.set("refresh_token", JSON.stringify(session.refresh_token));
  return session;
}

const plain = create({ baseURL: API_URL, validateStatus: () => true });

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("sample account back end", () => {
  it("serves the demo profile only with a token it issued", async () => {
    const session = await signIn();
    await expect(getUserData()).resolves.toMatchObject({
      status: true,
      data: { id: 1, username: DEMO_EMAIL, firstName: "Demo" },
    });
    const profile = (token: string) =>
      plain.get("/user/profile", { headers: { Authorization: `Bearer ${token}` } });
    expect((await profile(`${session.access_token}x`)).status).toBe(401);
    expect((await profile(session.refresh_token ?? "")).status).toBe(401);
    const answer = await profile(session.access_token ?? "");
    expect(answer.data.data).not.toHaveProperty("password");
  });

  it("expires access tokens after 15 minutes and renews them with the refresh token", async () => {
    jest.useFakeTimers({ now: new Date("2026-03-01T00:00:00Z"), advanceTimers: true });
    const session = await signIn();
    jest.setSystemTime(new Date("2026-03-01T00:15:01Z"));
    await expect(getUserData()).resolves.toMatchObject({ status: true });
    const renewed = JSON.parse(secureStore.get("access_token") ?? "null");
    expect(renewed).not.toBe(session.access_token);
    expect(JSON.parse(secureStore.get("refresh_token") ?? "null")).toBe(session.refresh_token);
  });

  it("refuses an unknown refresh token with 401", async () => {
    const answer = await plain.post("/user/token", { token: "made-up" });
    expect(answer.status).toBe(401);
    expect((await plain.post("/user/token", { token: null })).status).toBe(401);
  });

  it("registers an unverified account that signs in once its code is checked", async () => {
    const username = "fresh@mail.com";
    await registerUser({
      firstName: "Fresh",
      lastName: "Punter",
      username,
      dob: "1990-01-01",
      password: "Fresh#123",
      platFormType: "android",
    });
    await expect(registerUser({ username, password: "x" } as never)).rejects.toMatchObject({
      message: "User already exists!",
    });
    await expect(loginUser({ username, password: "Fresh#123" })).resolves.toMatchObject({
      isVerified: false,
    });
    await expect(verifyOtp({ email: username, otp: "000000" })).rejects.toMatchObject({
      message: "Invalid OTP",
    });
    await verifyOtp({ email: username, otp: DEMO_OTP });
    await expect(signIn(username, "Fresh#123")).resolves.toMatchObject({
      success: true,
      isVerified: true,
    });
    await expect(getUserData()).resolves.toMatchObject({
      data: { username, firstName: "Fresh", id: 2 },
    });
  });

  it("resets a password only with the code check's token, once", async () => {
    const { access_token: token = "" } = await verifyOtp({ email: DEMO_EMAIL, otp: DEMO_OTP });
    await expect(
      resetPassword({ email: DEMO_EMAIL, token: "guess", password: "New#Pass1" }),
    ).rejects.toMatchObject({ message: "Invalid or expired reset token" });
    await resetPassword({ email: DEMO_EMAIL, token, password: "New#Pass1" });
    await expect(
      resetPassword({ email: DEMO_EMAIL, token, password: "Again#Pass1" }),
    ).rejects.toMatchObject({ status: 400 });
    await expect(signIn(DEMO_EMAIL, "New#Pass1")).resolves.toMatchObject({ success: true });
    await expect(
      loginUser({ username: DEMO_EMAIL, password: DEMO_PASSWORD }),
    ).rejects.toMatchObject({
      status: 401,
    });
  });

  it("edits the profile and the notification choices of the signed-in user", async () => {
    await signIn();
    await expect(
      editUserProfile({ firstName: "Dee", bookMakersOther: ["local tab"], id: 99 } as never),
    ).resolves.toMatchObject({
      success: true,
      data: { firstName: "Dee", bookMakerOther: ["local tab"], id: 1 },
    });
    await expect(
      editUserProfile({ currentPassword: "wrong", password: "New#Pass1" }),
    ).rejects.toMatchObject({ message: "Current password is incorrect" });
    await userEmailConfiguration({ keldra: true, pushNotification: { raceAlert: false } });
    const { data } = await getUserData();
    expect(data?.NotificationPreference).toMatchObject({
      keldra: true,
      dailyBestBet: true,
      pushNotification: { raceAlert: false, tipOfTheDay: true },
    });
  });

  it("puts everything back with resetSampleData", async () => {
    await signIn();
    await editUserProfile({ firstName: "Changed" });
    resetSampleData();
    await expect(getUserData()).rejects.toMatchObject({ status: 401 });
    await signIn();
    await expect(getUserData()).resolves.toMatchObject({ data: { firstName: "Demo" } });
  });
});
