// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function LoginScreen() {
  return (
    <ScreenPlaceholder
      title="Sign in"
      testID="LoginScreen"
      links={[
        { label: "Sign up", href: "/sign-up" },
        { label: "Forgot password", href: "/forgot-password" },
      ]}
    />
  );
}

export function SignupScreen() {
  return (
    <ScreenPlaceholder
      title="Sign up"
      testID="SignupScreen"
      links={[{ label: "Sign in", href: "/login" }]}
    />
  );
}

export function ForgotPasswordScreen() {
  return (
    <ScreenPlaceholder
      title="Forgot password"
      testID="ForgotPasswordScreen"
      links={[{ label: "Sign in", href: "/login" }]}
    />
  );
}

export function OtpScreen() {
  return <ScreenPlaceholder title="Verify code" testID="OtpScreen" />;
}

export function ResetPasswordScreen() {
  return <ScreenPlaceholder title="Reset password" testID="ResetPasswordScreen" />;
}
