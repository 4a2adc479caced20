import { AuthScreenFrame } from "@/accounts/frame";

import { ResetPassForm } from "./ResetPassForm";

export function ResetPasswordScreen() {
  return (
    <AuthScreenFrame title="Reset password">
      <ResetPassForm />
    </AuthScreenFrame>
  );
}
