// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function BlackbookListScreen() {
  return <ScreenPlaceholder title="My Blackbook" testID="BlackbookListScreen" />;
}

export function ManageBlackbookScreen() {
  return <ScreenPlaceholder title="Manage Blackbook" testID="ManageBlackbookScreen" />;
}

export function KeldraListScreen() {
  return <ScreenPlaceholder title="My Keldra" testID="KeldraListScreen" />;
}

export function ManageKeldraScreen() {
  return <ScreenPlaceholder title="Manage Keldra" testID="ManageKeldraScreen" />;
}

export function KeldraScreen() {
  return <ScreenPlaceholder title="Coming soon" testID="KeldraScreen" />;
}
