import { AuthScreenFrame } from "@/accounts/frame";

import { LoginForm } from "./LoginForm";

export function LoginScreen() {
  return (
    <AuthScreenFrame
      title="LOG IN"
      avoidKeyboard
      safeAreaEdges={["left", "right", "bottom"]}
      bannerFit="cover"
    >
      <LoginForm />
    </AuthScreenFrame>
  );
}
