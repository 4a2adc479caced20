import { QueryClientProvider } from "@tanstack/react-query";
import { Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { UiKitProvider } from "@/ui/UiKitProvider";
import { createTestQueryClient } from "@test-utils";

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          <UiKitProvider>{children}</UiKitProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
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
