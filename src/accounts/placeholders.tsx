// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function SignupScreen() {
  return (
    <ScreenPlaceholder
      title="Sign up"
      testID="SignupScreen"
      links={[{ label: "Sign in", href: "/login" }]}
    />
  );
}
