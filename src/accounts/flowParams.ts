import { router, useLocalSearchParams } from "expo-router";

import { isEmailAddress } from "./formRules";

/** The flow that sent the user to the code screen. */
type OtpFlow = "login" | "signup" | "forgot-password";

type RawParams = { verifyEmail?: string | string[]; whereFrom?: string | string[] };

const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The only route parameters of the code and reset screens. An address that fails the e-mail
 * rule counts as absent, so nothing is sent for it.
 */
export function useFlowParams(): { verifyEmail?: string; whereFrom?: string } {
  const params = useLocalSearchParams<RawParams>();
  const verifyEmail = firstOf(params.verifyEmail);
  return {
    verifyEmail: isEmailAddress(verifyEmail) ? verifyEmail : undefined,
    whereFrom: firstOf(params.whereFrom),
  };
}

/** Opens the code screen; the flow's secrets wait in `pendingCredentials`, never in the address. */
export function openOtpScreen(verifyEmail: string, whereFrom: OtpFlow): void {
  router.push({ pathname: "/otp", params: { verifyEmail, whereFrom } });
}

export function openResetPasswordScreen(verifyEmail: string): void {
  router.push({ pathname: "/reset-password", params: { verifyEmail } });
}
