// Stand-in screens until this feature is built; each keeps its route's title and links.
import { useRoute } from "expo-router";

import { useRaceRunnersOf, useRouteRaceId } from "@/race-screen/raceDetailsStore";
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

export function RunnerModalScreen() {
  const raceId = useRouteRaceId();
  const { runnerId } = (useRoute().params ?? {}) as { runnerId?: unknown };
  const runner = useRaceRunnersOf(raceId)?.find((entry) => String(entry.id) === runnerId);
  const ids = {
    raceId,
    animalId: runner?.animal?.id,
    jockeyId: runner?.Jockey?.id,
    trainerId: runner?.Trainer?.id,
  };
  const params = Object.fromEntries(
    Object.entries(ids).flatMap(([key, id]) => (id === undefined ? [] : [[key, String(id)]])),
  );
  return (
    <ScreenPlaceholder
      title="Runner"
      testID="RunnerModalScreen"
      links={
        runner
          ? [{ label: "Statistics", href: { pathname: "/racings/race-statistics", params } }]
          : []
      }
    />
  );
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

export function TrainerStats() {
  return <ScreenPlaceholder title="Trainer Stats" testID="TrainerStats" />;
}

export function RunnerCareerStats() {
  return <ScreenPlaceholder title="Runner Career Stats" testID="RunnerCareerStats" />;
}
