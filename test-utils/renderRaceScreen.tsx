import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { RacingsLayout, raceStackRouteNames } from "@/race-screen/RacingsLayout";
import { SingleRaceScreen } from "@/race-screen/SingleRaceScreen";
import { createProviders, createTestQueryClient } from "@test-utils";

const BlankScreen = () => null;

/**
 * Blank screens for every route of a race stack, so that its layout finds each route it names.
 * A test's own screens for some of them come after these in its route map and replace them.
 */
export function raceStackStubs(folder: "racings" | "futures") {
  return Object.fromEntries(
    raceStackRouteNames(folder).map((name) => [`${folder}/${name}`, BlankScreen]),
  );
}

function Home({ raceId }: { raceId: string }) {
  return (
    <Pressable onPress={() => router.push({ pathname: "/racings/[raceId]", params: { raceId } })}>
      <Text>Open race</Text>
    </Pressable>
  );
}

/**
 * The racings group under a home screen. With `via: "home"` the race is pushed from home (so
 * back has somewhere to go); otherwise the app starts on the race, as from a notification.
 */
export function renderRaceScreen(
  raceId: string,
  {
    via,
    queryClient = createTestQueryClient(),
  }: { via?: "home"; queryClient?: ReturnType<typeof createTestQueryClient> } = {},
) {
  const Providers = createProviders(queryClient);
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Home raceId={raceId} />,
      "racings/_layout": () => <RacingsLayout folder="racings" />,
      ...raceStackStubs("racings"),
      "racings/[raceId]": () => <SingleRaceScreen />,
      "racings/featured-race-preview": () => <Text>Featured preview</Text>,
      "racings/runner/index": () => <Text>Runner sheet</Text>,
      "sign-up-prompts": () => <Text>Sign-up prompt</Text>,
    },
    { initialUrl: via === "home" ? "/" : `/racings/${raceId}`, wrapper: Providers },
  );
  return { ...app, queryClient };
}
