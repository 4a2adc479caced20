import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useForm } from "react-hook-form";
import { View } from "react-native";

import { refuseUnlessSucceeded } from "@/accounts/refuseUnlessSucceeded";
import { useFlowParams } from "@/accounts/flowParams";
import { AuthSubmitButton, AuthTextField } from "@/accounts/frame";
import { pendingCredentials } from "@/accounts/pendingCredentials";
import { resetPassword } from "@/core/account";
import { FALLBACK_ERROR_MESSAGE } from "@/core/api";
import { errorText } from "@/core/errorText";
import { showToast } from "@/core/toast";
import { Form } from "@/ui/form";

import { resetPasswordSchema, type ResetPasswordValues } from "./resetPasswordSchema";

type ResetRequest = { email: string; token: string; password: string };

export function ResetPassForm() {
  const { verifyEmail } = useFlowParams();
  const form = useForm<ResetPasswordValues>({
    resolver: zodResolver(resetPasswordSchema),
    defaultValues: { newPassword: "", repeatPassword: "" },
  });

  const resetMutation = useMutation({
    mutationFn: async (request: ResetRequest) =>
      refuseUnlessSucceeded(await resetPassword(request), FALLBACK_ERROR_MESSAGE),
    onSuccess: () => {
      showToast({ type: "success", text1: "Password has changed!", position: "bottom" });
      pendingCredentials.clear();
      router.dismissTo("/login");
    },
    onError: (error) => {
      showToast({
        type: "error",
        text1: errorText(error, FALLBACK_ERROR_MESSAGE),
        position: "bottom",
      });
    },
  });

  const submit = form.handleSubmit(({ newPassword }) => {
    const token = verifyEmail ? pendingCredentials.get(verifyEmail)?.resetToken : undefined;
    // The token lives in memory only: a reloaded page has none and must ask for a new code.
    if (!verifyEmail || !token) {
      showToast({
        type: "error",
        text1: "Something went wrong! please try later",
        position: "bottom",
      });
      return;
    }
    resetMutation.mutate({ email: verifyEmail, token, password: newPassword });
  });

  return (
    <Form {...form}>
      <View className="gap-3">
        <AuthTextField
          control={form.control}
          name="newPassword"
          label="New Password"
          secureTextEntry
        />
        <AuthTextField
          control={form.control}
          name="repeatPassword"
          label="Repeat Password"
          secureTextEntry
        />
      </View>
      <AuthSubmitButton
        label="Reset Password"
        testID="reset-password-submit"
        onPress={submit}
        busy={resetMutation.isPending}
      />
    </Form>
  );
}
