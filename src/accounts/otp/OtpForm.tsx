import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { Pressable, View } from "react-native";
import { useForm } from "react-hook-form";

import { accountMutationKeys } from "@/accounts/accountKeys";
import { answerMessage } from "@/accounts/refuseUnlessSucceeded";
import { openResetPasswordScreen, useFlowParams } from "@/accounts/flowParams";
import { isOtpCode } from "@/accounts/formRules";
import { AuthSubmitButton, AuthTextField } from "@/accounts/frame";
import { pendingCredentials } from "@/accounts/pendingCredentials";
import { resendOtp, verifyOtp } from "@/core/account";
import { errorText } from "@/core/errorText";
import { showToast } from "@/core/toast";
import { Form } from "@/ui/form";
import { Loader } from "@/ui/Loader";
import { Text } from "@/ui/Text";

import { afterOtpVerifyLogin } from "./afterOtpVerifyLogin";
import { OTP_NOTES, otpSentLine } from "./otpIntro";
import { otpSchema, type OtpValues } from "./otpSchema";

const TRY_LATER = "Something went wrong! please try later";

function Bullet({ children }: { children: string }) {
  return (
    <View className="flex-row gap-2">
      <Text>•</Text>
      <Text className="flex-1">{children}</Text>
    </View>
  );
}

export function OtpForm() {
  const { verifyEmail, whereFrom } = useFlowParams();
  const [phone] = useState(() => {
    const held = verifyEmail ? pendingCredentials.get(verifyEmail) : null;
    return { phoneCode: held?.phoneCode, phoneNumber: held?.phoneNumber };
  });
  const form = useForm<OtpValues>({
    resolver: zodResolver(otpSchema),
    defaultValues: { otp: "" },
  });

  const verifyMutation = useMutation({
    mutationKey: accountMutationKeys.signIn,
    mutationFn: verifyOtp,
    onSuccess: async (answer, { email }) => {
      showToast({
        type: "success",
        text1: answerMessage(answer) ?? "Email Verified",
        position: "bottom",
      });
      if (whereFrom === "forgot-password") {
        pendingCredentials.set({ email, resetToken: answer.access_token });
        openResetPasswordScreen(email);
        return;
      }
      await afterOtpVerifyLogin({ verifyEmail: email, whereFrom });
    },
    onError: (error) => {
      showToast({ type: "error", text1: errorText(error, TRY_LATER), position: "bottom" });
    },
  });

  const resendMutation = useMutation({
    mutationFn: resendOtp,
    onSuccess: (answer) => {
      showToast({
        type: "success",
        text1: answerMessage(answer) ?? "OTP sent successfully",
        position: "bottom",
      });
    },
    onError: (error) => {
      showToast({ type: "error", text1: errorText(error, TRY_LATER), position: "bottom" });
    },
  });

  const submit = form.handleSubmit(({ otp }) => {
    if (!verifyEmail || !isOtpCode(otp)) return;
    verifyMutation.mutate({ email: verifyEmail, otp });
  });

  const handleResend = () => {
    if (!verifyEmail) return;
    resendMutation.mutate({ email: verifyEmail });
  };

  return (
    <Form {...form}>
      <View className="gap-3">
        <View className="gap-1">
          <Bullet>{otpSentLine(verifyEmail ?? "", phone)}</Bullet>
          {OTP_NOTES.map((note) => (
            <Bullet key={note}>{note}</Bullet>
          ))}
        </View>
        <AuthTextField
          control={form.control}
          name="otp"
          label="Enter OTP"
          keyboardType="number-pad"
        />
      </View>
      <AuthSubmitButton
        label="SUBMIT"
        testID="otp-submit"
        onPress={submit}
        busy={verifyMutation.isPending}
      />
      <View className="mt-4 flex-row items-center justify-center">
        <Text className="text-muted-foreground">Did not receive OTP?</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Resend"
          className="ml-1"
          disabled={resendMutation.isPending}
          onPress={handleResend}
        >
          {resendMutation.isPending ? (
            <Loader size="small" className="flex-none" />
          ) : (
            <Text className="font-semibold text-primary-dark underline">Resend</Text>
          )}
        </Pressable>
      </View>
    </Form>
  );
}
