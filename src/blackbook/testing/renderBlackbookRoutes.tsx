import { Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { createProviders, createTestQueryClient } from "@test-utils";

import { BlackBook } from "../layouts";
import { BlackbookScreen } from "../list/BlackbookTabs";
import { ManageBlackbookScreen } from "../manage/ManageBlackbookScreen";

function OpenedRace() {
  const { raceId, trackName } = useLocalSearchParams<{ raceId: string; trackName?: string }>();
  return <Text>{`Race ${raceId} at ${trackName ?? ""}`}</Text>;
}

/** The BlackBook tab's stack under a stand-in Home, with the race screen and the prompt. */
export function renderBlackbookRoutes(
  initialUrl = "/blackbook",
  queryClient = createTestQueryClient(),
) {
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home screen</Text>,
      "blackbook/_layout": () => <BlackBook kind="blackbook" />,
      "blackbook/index": BlackbookScreen,
      "blackbook/manage-blackbook": ManageBlackbookScreen,
      "racings/[raceId]": OpenedRace,
      "sign-up-prompts": () => <Text>Sign-up prompt</Text>,
    },
    { initialUrl, wrapper: createProviders(queryClient) },
  );
  return { ...app, queryClient };
}
