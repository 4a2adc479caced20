// Stand-in screens until this feature is built; each keeps its route's title and links.
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

export function StatsModalScreen() {
  return <ScreenPlaceholder title="Track Statistics" testID="StatsModalScreen" />;
}

export function FormModalScreen() {
  return <ScreenPlaceholder title="Full Form" testID="FormModalScreen" />;
}

export function RunnerFormModalScreen() {
  return <ScreenPlaceholder title="Runner Form" testID="RunnerFormModalScreen" />;
}

export function RaceStatisticsModalScreen() {
  return <ScreenPlaceholder title="Statistics" testID="RaceStatisticsModalScreen" />;
}

export function RunnerModalScreen() {
  return <ScreenPlaceholder title="Runner" testID="RunnerModalScreen" />;
}

export function DualAcceptorsModalScreen() {
  return <ScreenPlaceholder title="Dual Acceptors" testID="DualAcceptorsModalScreen" />;
}

export function FormContents() {
  return <ScreenPlaceholder title="Full Form" testID="FormContents" />;
}

export function RunnerDetails() {
  return <ScreenPlaceholder title="Runner Details" testID="RunnerDetails" />;
}

export function RunnerFormContents() {
  return <ScreenPlaceholder title="Runner Form" testID="RunnerFormContents" />;
}

export function RunnerContents() {
  return <ScreenPlaceholder title="Runner" testID="RunnerContents" />;
}
