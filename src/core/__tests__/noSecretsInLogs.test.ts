import { inspect } from "node:util";

import {
  forgotPassword,
  getUserData,
  loginUser,
  registerUser,
  resendOtp,
  resetPassword,
  verifyOtp,
} from "@/core/account";
import { localStorageKeys } from "@/core/constants";
import { startSignInRestore, useUserStore } from "@/core/session";
import { getStoredToken, saveToStorage } from "@/core/storage";
import { DEMO_OTP, expireAccessTokens } from "@sample-server/data/users";
import { logRequests } from "@test-utils/requestLog";

const secureStore: Map<string, string> = require("expo-secure-store").__store;
const METHODS = ["log", "info", "warn", "error", "debug"] as const;

it("logs no password, token, code or credentials over a whole session", async () => {
  logRequests();
  const lines: string[] = [];
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === "string" ? arg : inspect(arg, { depth: 8 }))).join(" "),
      );
    });
  }
  const email = "new.punter@mail.com";
  const password = "Fresh#Start9é";
  const newPassword = "Second#Go42";
  const secrets = [password, newPassword, DEMO_OTP];

  // Sign up, confirm the code, sign in.
  await registerUser({
    firstName: "New",
    lastName: "Punter",
    username: email,
    dob: "1991-02-03",
    password,
    platFormType: "android",
    phoneCountryId: 13,
  });
  await resendOtp({ email });
  await verifyOtp({ email, otp: DEMO_OTP });
  const session = await loginUser({ username: email, password });
  secrets.push(session.access_token ?? "", session.refresh_token ?? "");
  secrets.push(Buffer.from(`${email}:${password}`, "utf8").toString("base64"));
  await saveToStorage(localStorageKeys.ACCESS_TOKEN, session.access_token);
  await saveToStorage(localStorageKeys.REFRESH_TOKEN, session.refresh_token);
  await startSignInRestore().done;
  expect(useUserStore.getState().user).toMatchObject({ username: email });

  // The access token expires: one refresh renews it.
  expireAccessTokens();
  await getUserData();
  secrets.push((await getStoredToken(localStorageKeys.ACCESS_TOKEN)) ?? "");

  // A refresh the server refuses is logged too.
  expireAccessTokens();
  secureStore.set("refresh_token", JSON.stringify("forged-refresh-token"));
  secrets.push("forged-refresh-token");
  await expect(getUserData()).rejects.toMatchObject({ status: 401 });

  // A forgotten password, reset with the code check's token; then a failed sign-in.
  await forgotPassword({ email });
  const check = await verifyOtp({ email, otp: DEMO_OTP });
  secrets.push(check.access_token ?? "");
  await resetPassword({ email, token: check.access_token ?? "", password: newPassword });
  await expect(loginUser({ username: email, password })).rejects.toThrow();

  await useUserStore.getState().logout();

  const text = lines.join("\n");
  expect(text).toContain("API>>>>>>>> ");
  expect(text).toContain("GET_ERROR_WHEN_REFRESHING:");
  expect(text).not.toMatch(/Bearer |Basic /);
  for (const secret of secrets) {
    expect(secret).not.toBe("");
    expect(text).not.toContain(secret);
  }
});
