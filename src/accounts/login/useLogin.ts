import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";

import { accountMutationKeys } from "@/accounts/accountKeys";
import { openOtpScreen } from "@/accounts/flowParams";
import { pendingCredentials } from "@/accounts/pendingCredentials";
import { getUserData, loginUser } from "@/core/account";
import { localStorageKeys } from "@/core/constants";
import { errorText } from "@/core/errorText";
import { bindPushUser } from "@/core/push";
import { useUserStore } from "@/core/session";
import { saveToStorage } from "@/core/storage";
import { showToast } from "@/core/toast";

type LoginCredentials = { username: string; password: string };

/**
 * The sign-in flow. Its follow-up steps run inside the sign-in write, so the button stays
 * disabled until the flow ends in a toast or a navigation.
 */
export function useLogin(_form?: unknown) {
  const userDataMutation = useMutation({ mutationFn: () => getUserData() });

  const loginMutation = useMutation({
    mutationKey: accountMutationKeys.signIn,
    mutationFn: (credentials: LoginCredentials) => loginUser(credentials),
    onSuccess: async (answer, { username, password }) => {
      if (answer.success !== true || answer.isVerified !== true) {
        pendingCredentials.set({ email: username, password });
        openOtpScreen(username, "login");
        return;
      }
      await saveToStorage(localStorageKeys.ACCESS_TOKEN, answer.access_token);
      await saveToStorage(localStorageKeys.REFRESH_TOKEN, answer.refresh_token);

      const profile = await userDataMutation.mutateAsync().catch((error: unknown) => {
        console.log("Error fetching user data:", error);
        showToast({ type: "error", text1: errorText(error, "Login failed"), position: "bottom" });
        return null;
      });
      if (!profile) return;
      const user = profile.data ?? {};
      // An id-less profile would bind every such device to one push identity.
      if (user.id !== undefined && user.id !== null) bindPushUser(String(user.id));
      useUserStore.getState().setUserData(user);

      showToast({ type: "success", text1: "Logged in", position: "bottom" });
      router.dismissTo("/");
    },
    onError: (error) => {
      showToast({ type: "error", text1: errorText(error, "Login failed"), position: "bottom" });
    },
  });

  return {
    loginMutation,
    userDataMutation,
    isLoading: loginMutation.isPending || userDataMutation.isPending,
  };
}
