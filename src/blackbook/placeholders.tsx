// Stand-in screens of the Keldra tab until it is built; each keeps its route's title.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function KeldraListScreen() {
  return <ScreenPlaceholder title="My Keldra" testID="KeldraListScreen" />;
}

export function ManageKeldraScreen() {
  return <ScreenPlaceholder title="Manage Keldra" testID="ManageKeldraScreen" />;
}

export function KeldraScreen() {
  return <ScreenPlaceholder title="Coming soon" testID="KeldraScreen" />;
}
