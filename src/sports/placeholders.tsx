// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function OddsOverviewScreen() {
  return <ScreenPlaceholder title="Overview" testID="OddsOverviewScreen" />;
}

export function FixtureInfoScreen() {
  return <ScreenPlaceholder title="Fixture Info" testID="FixtureInfoScreen" />;
}

export function Stats() {
  return <ScreenPlaceholder title="Stats" testID="Stats" />;
}

export function ExpertTips() {
  return <ScreenPlaceholder title="Expert Tips" testID="ExpertTips" />;
}

export function SportsNotes() {
  return <ScreenPlaceholder title="Event Notes" testID="SportsNotes" />;
}
