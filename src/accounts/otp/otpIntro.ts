/** Dial-code country id of Australia, whose numbers also get the code by SMS. */
const AUSTRALIA_PHONE_CODE = "13";

/** The first line of the code screen; names the number only when it got the SMS too. */
export function otpSentLine(
  verifyEmail: string,
  phone: { phoneCode?: string; phoneNumber?: string } = {},
): string {
  const { phoneCode, phoneNumber } = phone;
  const number = phoneCode === AUSTRALIA_PHONE_CODE && phoneNumber ? ` or ${phoneNumber}` : "";
  return `We have sent an OTP to ${verifyEmail}${number}. Please enter the OTP to confirm your email address or phone number.`;
}

export const OTP_NOTES = [
  "If you are in Australia, your OTP will also be sent via SMS.",
  "Android phone users: please check your SMS Spam or Junk filter if you don\u2019t see the message in your main inbox.",
  "If you don\u2019t receive the email, please also check your email spam or junk folder.",
] as const;
