/*
 * Places the sign-up form in the shared account frame under its title.
 */
import { AuthScreenFrame } from "@/accounts/frame";

import { SignupForm } from "./SignupForm";

export function SignupScreen() {
  return (
    <AuthScreenFrame title="SIGN UP" avoidKeyboard bannerFit="cover" roundedBanner>
      <SignupForm />
    </AuthScreenFrame>
  );
}
