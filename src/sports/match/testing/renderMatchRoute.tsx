import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { createProviders, createTestQueryClient } from "@test-utils";

import { MatchTabsLayout, SportIdLayout, SportsLayout, TournamentLayout } from "../../layouts";
import { OddsOverviewScreen } from "../../overview/OddsOverviewScreen";
import type { SportMatch } from "../../types";
import { ExpertTips, Stats } from "../ComingSoon";
import { FixtureInfoScreen } from "../fixture/FixtureInfoScreen";
import { SportsNotes } from "../SportsNotes";

type Opened = Pick<SportMatch, "id" | "sport_id" | "tournament_id">;

const pathOf = (match: Opened) => `/sports/${match.sport_id}/${match.tournament_id}/${match.id}`;

function Home({ matches }: { matches: Opened[] }) {
  return (
    <>
      {matches.map((match) => (
        <Pressable key={match.id} onPress={() => router.push(pathOf(match))}>
          <Text>Open match {match.id}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The match route tree under a home screen. With `via: "home"` the matches are opened from
 * home (so back has somewhere to go); otherwise the app starts on the first, as from a push.
 */
export function renderMatchRoute(
  matches: Opened[],
  {
    via,
    queryClient = createTestQueryClient(),
  }: { via?: "home"; queryClient?: ReturnType<typeof createTestQueryClient> } = {},
) {
  const Providers = createProviders(queryClient);
  const base = "sports/[sport_id]/[tournament_id]/[id]";
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Home matches={matches} />,
      "sports/_layout": SportsLayout,
      "sports/[sport_id]/_layout": SportIdLayout,
      "sports/[sport_id]/[tournament_id]/_layout": TournamentLayout,
      [`${base}/_layout`]: MatchTabsLayout,
      [`${base}/index`]: OddsOverviewScreen,
      [`${base}/fixture_info`]: FixtureInfoScreen,
      [`${base}/stats`]: Stats,
      [`${base}/expertTips`]: ExpertTips,
      [`${base}/notes`]: SportsNotes,
      "sign-up-prompts": () => <Text>Sign-up prompt</Text>,
    },
    {
      initialUrl: via === "home" || matches.length === 0 ? "/" : pathOf(matches[0] as Opened),
      wrapper: Providers,
    },
  );
  return { ...app, queryClient };
}
