// Stand-ins for pieces other features are still building.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function SportsHomeScreen() {
  return <ScreenPlaceholder testID="home-sport" title="Today's matches" />;
}
