import { Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { createProviders, createTestQueryClient } from "@test-utils";

import { KeldraIndexScreen } from "../components/KeldraTabs";
import { KeldraFrame } from "../components/KeldraFrame";
import { ManageKeldraScreen } from "../components/ManageKeldraScreen";

function OpenedMatch() {
  const { sport_id, tournament_id, id } = useLocalSearchParams<{
    sport_id: string;
    tournament_id: string;
    id: string;
  }>();
  return <Text>{`Match ${sport_id}/${tournament_id}/${id}`}</Text>;
}

/** The Keldra tab's stack under a stand-in Home, with the match screen and the prompt. */
export function renderKeldraRoutes(initialUrl = "/keldra") {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home screen</Text>,
      "keldra/_layout": KeldraFrame,
      "keldra/index": KeldraIndexScreen,
      "keldra/manage-blackbook": ManageKeldraScreen,
      "sports/[sport_id]/[tournament_id]/[id]": OpenedMatch,
      "sign-up-prompts": () => <Text>Sign-up prompt</Text>,
    },
    { initialUrl, wrapper: createProviders(createTestQueryClient()) },
  );
}
