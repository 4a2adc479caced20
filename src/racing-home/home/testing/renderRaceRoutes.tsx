import { Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { createProviders, createTestQueryClient } from "@test-utils";

function OpenedRace({ family }: { family: string }) {
  const { raceId, trackName } = useLocalSearchParams<{ raceId: string; trackName?: string }>();
  return (
    <Text>
      {family} race {raceId}
      {trackName ? ` at ${trackName}` : ""}
    </Text>
  );
}

/**
 * `Screen` as the first screen of a stack, with stand-ins for the places its rows lead to and
 * an "other" screen to take the focus away.
 */
export function renderRaceRoutes(Screen: ComponentType, queryClient = createTestQueryClient()) {
  const Providers = createProviders(queryClient);
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Screen />,
      "racings/[raceId]": () => <OpenedRace family="Home" />,
      "futures/[raceId]": () => <OpenedRace family="Future" />,
      "sign-up-prompts": () => <Text>Sign-up prompt</Text>,
      other: () => <Text>Other screen</Text>,
    },
    { initialUrl: "/", wrapper: Providers },
  );
  return { ...app, queryClient };
}
