import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation } from "@tanstack/react-query";
import { useForm } from "react-hook-form";
import { View } from "react-native";

import { refuseUnlessSucceeded } from "@/accounts/refuseUnlessSucceeded";
import { openOtpScreen } from "@/accounts/flowParams";
import { AuthLink, AuthSubmitButton, AuthTextField } from "@/accounts/frame";
import { pendingCredentials } from "@/accounts/pendingCredentials";
import { forgotPassword } from "@/core/account";
import { errorText } from "@/core/errorText";
import { showToast } from "@/core/toast";
import { Form } from "@/ui/form";
import { Text } from "@/ui/Text";

import { forgotPasswordSchema, type ForgotPasswordValues } from "./forgotPasswordSchema";

const REFUSED = "Something went wrong!";

export function ForgotPasswordForm() {
  const form = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: "" },
  });

  const codeMutation = useMutation({
    mutationFn: async ({ email }: { email: string }) =>
      refuseUnlessSucceeded(await forgotPassword({ email }), REFUSED),
    onSuccess: (_answer, { email }) => {
      showToast({ type: "success", text1: "OTP sent to your email", position: "bottom" });
      // A new flow: whatever an earlier one left behind is dropped.
      pendingCredentials.clear();
      openOtpScreen(email, "forgot-password");
    },
    onError: (error) => {
      showToast({ type: "error", text1: errorText(error, REFUSED), position: "bottom" });
    },
  });

  const submit = form.handleSubmit(({ email }) => codeMutation.mutate({ email }));

  return (
    <Form {...form}>
      <View className="gap-3">
        <Text className="text-center text-muted-foreground">
          Don&apos;t have an account? <AuthLink href="/sign-up">Sign Up</AuthLink>
        </Text>
        <AuthTextField control={form.control} name="email" label="Email" autoCapitalize="none" />
      </View>
      <AuthSubmitButton
        label="Send OTP"
        testID="forgot-password-submit"
        onPress={submit}
        busy={codeMutation.isPending}
      />
    </Form>
  );
}
