import { Stack } from "expo-router";
import { Tabs } from "expo-router/js-tabs";
import type { ComponentType } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SignedInStackGate } from "@/core/gates";
import { fixedColours } from "@/core/theme";
import {
  ExpertTipsSvgActive,
  ExpertTipsSvgDefault,
  FixtureInfoSvgActive,
  FixtureInfoSvgDefault,
  NotesSvgActive,
  NotesSvgDefault,
  StatisticsSvgActive,
  StatisticsSvgDefault,
  type IconProps,
} from "@/icons";

import { MatchRouteIdContext, useLocalMatchId } from "./match/matchRouteId";
import { MatchStackHeader } from "./match/MatchStackHeader";

export function SportsLayout() {
  return (
    <SignedInStackGate>
      <Stack>
        <Stack.Screen name="[sport_id]" options={{ headerShown: false }} />
      </Stack>
    </SignedInStackGate>
  );
}

export function SportIdLayout() {
  return (
    <Stack>
      <Stack.Screen name="[tournament_id]" options={{ headerShown: false }} />
    </Stack>
  );
}

/** The league stack: the match screen slides in under the match header. */
export function TournamentLayout() {
  return (
    <SignedInStackGate>
      <Stack>
        <Stack.Screen
          name="[id]"
          options={{
            // The header of each stacked match reads its own screen's id.
            header: ({ route }) => <MatchStackHeader route={route} />,
            presentation: "card",
            animation: "slide_from_right",
            gestureEnabled: true,
          }}
        />
      </Stack>
    </SignedInStackGate>
  );
}

const FOCUSED = fixedColours.focusBlue;
const UNFOCUSED = fixedColours.iconGrey;

function tabIcon(Active: ComponentType<IconProps>, Default: ComponentType<IconProps>) {
  function MatchTabIcon({ focused }: { focused: boolean }) {
    return focused ? <Active color={FOCUSED} /> : <Default color={UNFOCUSED} />;
  }
  return MatchTabIcon;
}

export function MatchTabsLayout() {
  const insets = useSafeAreaInsets();
  const id = useLocalMatchId();
  return (
    <MatchRouteIdContext.Provider value={id}>
      <Tabs
        initialRouteName="index"
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarHideOnKeyboard: true,
          tabBarStyle: {
            position: "absolute",
            backgroundColor: fixedColours.black,
            height: 65 + insets.bottom,
            paddingBottom: insets.bottom,
          },
          tabBarLabelStyle: { fontWeight: "400", fontSize: 12 },
          // The icon's focus blue is too dark for the label on the black bar.
          tabBarActiveTintColor: fixedColours.focusBlueOnBlack,
          tabBarInactiveTintColor: UNFOCUSED,
        }}
      >
        <Tabs.Screen name="index" options={{ title: "Overview", href: null }} />
        <Tabs.Screen
          name="fixture_info"
          options={{
            title: "Fixture Info",
            tabBarIcon: tabIcon(FixtureInfoSvgActive, FixtureInfoSvgDefault),
          }}
        />
        <Tabs.Screen
          name="stats"
          options={{
            title: "Stats",
            tabBarIcon: tabIcon(StatisticsSvgActive, StatisticsSvgDefault),
          }}
        />
        <Tabs.Screen
          name="expertTips"
          options={{
            title: "Expert Tips",
            tabBarIcon: tabIcon(ExpertTipsSvgActive, ExpertTipsSvgDefault),
          }}
        />
        <Tabs.Screen
          name="notes"
          options={{ title: "Notes", tabBarIcon: tabIcon(NotesSvgActive, NotesSvgDefault) }}
        />
      </Tabs>
    </MatchRouteIdContext.Provider>
  );
}
