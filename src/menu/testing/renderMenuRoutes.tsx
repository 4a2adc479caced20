import { Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { FeatureRaceCalendar, FeatureRaceDetailsPage } from "@/menu/feature-races";
import { MenuLayout } from "@/menu/layouts";
import { MenuScreen, PolicesScreen } from "@/menu/menu-tab";
import { SummeryScreen } from "@/menu/summary";
import { createProviders, createTestQueryClient } from "@test-utils";

function StandIn({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return (
    <Text>
      {name} {JSON.stringify(params)}
    </Text>
  );
}

/** The Menu tab's stack as the app declares it, opened at `initialUrl`. */
export function renderMenuRoutes(initialUrl: string, queryClient = createTestQueryClient()) {
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <StandIn name="Home" />,
      "sign-up-prompts": () => <StandIn name="Sign-up prompt" />,
      "menu/_layout": MenuLayout,
      "menu/index": MenuScreen,
      "menu/odds-status": () => <StandIn name="Odds status" />,
      "menu/summary": SummeryScreen,
      "menu/alert-settings": () => <StandIn name="Alert settings" />,
      "menu/notification-settings": () => <StandIn name="Notification settings" />,
      "menu/FeaturedRaceCalendar": FeatureRaceCalendar,
      "menu/FeatureRaceCalendarDetails": FeatureRaceDetailsPage,
      "menu/policies": PolicesScreen,
      "racings/featured-race-preview": () => <StandIn name="Featured race preview" />,
    },
    { initialUrl, wrapper: createProviders(queryClient) },
  );
  return { ...app, queryClient };
}
