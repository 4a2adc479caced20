import { router } from "expo-router";

import { pendingCredentials } from "@/accounts/pendingCredentials";
import { loginUser } from "@/core/account";
import { localStorageKeys } from "@/core/constants";
import { useUserStore } from "@/core/session";
import { saveToStorage } from "@/core/storage";
import { showToast } from "@/core/toast";

const isToken = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * Signs in with the password held for `verifyEmail` once its code was accepted (sign-in and
 * sign-up flows). Never fails its caller: a failure ends in the error toast.
 */
export async function afterOtpVerifyLogin({
  verifyEmail,
  whereFrom,
}: {
  verifyEmail: string | undefined;
  whereFrom: string | undefined;
}): Promise<void> {
  const password = verifyEmail ? pendingCredentials.get(verifyEmail)?.password : undefined;
  if (!verifyEmail || !password) return;
  try {
    const answer = await loginUser({ username: verifyEmail, password });
    // Without both tokens the next start could not keep the user signed in.
    if (!isToken(answer.access_token) || !isToken(answer.refresh_token)) {
      throw new Error("The sign-in answer lacks its tokens");
    }
    await saveToStorage(localStorageKeys.ACCESS_TOKEN, answer.access_token);
    await saveToStorage(localStorageKeys.REFRESH_TOKEN, answer.refresh_token);
    useUserStore.getState().setUserData({ username: verifyEmail });
    pendingCredentials.clear();

    if (whereFrom === "signup") router.push("/edit-profile/welcome");
    else if (whereFrom === "login") router.dismissTo("/");
  } catch {
    showToast({
      type: "error",
      text1: "Something went wrong! please try later",
      position: "bottom",
    });
  }
}
