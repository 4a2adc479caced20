import { AuthScreenFrame } from "@/accounts/frame";

import { OtpForm } from "./OtpForm";

export function OtpScreen() {
  return (
    <AuthScreenFrame title="ENTER OTP">
      <OtpForm />
    </AuthScreenFrame>
  );
}
