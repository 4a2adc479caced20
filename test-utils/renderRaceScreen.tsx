import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { RacingsLayout } from "@/race-screen/RacingsLayout";
import { SingleRaceScreen } from "@/race-screen/SingleRaceScreen";
import { createProviders, createTestQueryClient } from "@test-utils";

/** The routes the race stack's layout (RacingsLayout) names besides the race itself. */
const RACE_STACK_ROUTES = [
  "more",
  "stats",
  "results",
  "race-notes",
  "my-watchlist",
  "form/index",
  "layout",
  "runner-form/index",
  "race-statistics",
  "runner/index",
  "notifications",
  "grid-settings",
  "dual-acceptors",
] as const;

const BlankScreen = () => null;

/**
 * Blank screens for every route of a race stack, so that its layout finds each route it names.
 * A test's own screens for some of them come after these in its route map and replace them.
 */
export function raceStackStubs(folder: "racings" | "futures") {
  const names: readonly string[] =
    folder === "racings" ? [...RACE_STACK_ROUTES, "featured-race-preview"] : RACE_STACK_ROUTES;
  return Object.fromEntries(names.map((name) => [`${folder}/${name}`, BlankScreen]));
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
