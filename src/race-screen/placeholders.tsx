// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function SingleRaceScreen({ variant }: { variant: string }) {
  return <ScreenPlaceholder title={`SingleRaceScreen (${variant})`} testID="SingleRaceScreen" />;
}

export function ResultsModalScreen() {
  return <ScreenPlaceholder title="Results" testID="ResultsModalScreen" />;
}

export function ExpertTipsModal() {
  return <ScreenPlaceholder title="Layout" testID="ExpertTipsModal" />;
}

export function GridSettings() {
  return <ScreenPlaceholder title="Grid Settings" testID="GridSettings" />;
}

export function FeaturedRacePage() {
  return <ScreenPlaceholder title="Race Preview" testID="FeaturedRacePage" />;
}
