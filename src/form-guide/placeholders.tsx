// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function FormModalScreen() {
  return <ScreenPlaceholder title="Full Form" testID="FormModalScreen" />;
}

export function DualAcceptorsModalScreen() {
  return <ScreenPlaceholder title="Dual Acceptors" testID="DualAcceptorsModalScreen" />;
}

export function FormContents() {
  return <ScreenPlaceholder title="Full Form" testID="FormContents" />;
}
