// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function MywatchListModalScreen() {
  return <ScreenPlaceholder title="Price Watchlist" testID="MywatchListModalScreen" />;
}

export function Notifications() {
  return <ScreenPlaceholder title="Notifications" testID="Notifications" />;
}
