import { AuthScreenFrame } from "@/accounts/frame";

import { ForgotPasswordForm } from "./ForgotPasswordForm";

export function ForgotPasswordScreen() {
  return (
    <AuthScreenFrame title="Forgot Password">
      <ForgotPasswordForm />
    </AuthScreenFrame>
  );
}
