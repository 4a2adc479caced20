import { Tabs } from "expo-router/js-tabs";
import type { ComponentType } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "@/core/theme";
import {
  BlackBookSvgActive,
  BlackBookSvgDefault,
  HomeSvgActive,
  HomeSvgDefault,
  MenuSvgActive,
  MenuSvgDefault,
  SportsBookSvgActive,
  SportsBookSvgDefault,
  StatisticsSvgActive,
  StatisticsSvgDefault,
} from "@/icons";

import { HomeHeader } from "./home/HomeHeader";

const shellTabs = [
  {
    name: "index",
    title: "Home",
    testID: "tab-home",
    Active: HomeSvgActive,
    Default: HomeSvgDefault,
  },
  {
    name: "blackbook",
    title: "BlackBook",
    testID: "tab-blackbook",
    Active: BlackBookSvgActive,
    Default: BlackBookSvgDefault,
  },
  {
    name: "keldra",
    title: "Keldra",
    testID: "tab-keldra",
    Active: SportsBookSvgActive,
    Default: SportsBookSvgDefault,
  },
  {
    name: "futures/index",
    title: "Futures",
    testID: "tab-futures",
    Active: StatisticsSvgActive,
    Default: StatisticsSvgDefault,
  },
  {
    name: "menu",
    title: "Menu",
    testID: "tab-menu",
    Active: MenuSvgActive,
    Default: MenuSvgDefault,
  },
] as const;

function tabIcon(Active: ComponentType, Default: ComponentType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return focused ? <Active /> : <Default />;
  }
  return TabIcon;
}

export function TabLayout() {
  const insets = useSafeAreaInsets();
  const palette = colors();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: palette.primary,
        // The navigator's default, half-faded text, reads at 3.3:1 on the bar.
        tabBarInactiveTintColor: palette.mutedForeground,
        tabBarLabelStyle: { fontWeight: "400" },
        tabBarStyle: {
          backgroundColor: palette.secondary,
          height: 65 + insets.bottom,
          paddingBottom: insets.bottom,
        },
      }}
    >
      {shellTabs.map(({ name, title, testID, Active, Default }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarIcon: tabIcon(Active, Default),
            tabBarButtonTestID: testID,
            ...(name === "index" && { headerShown: true, header: () => <HomeHeader /> }),
          }}
        />
      ))}
    </Tabs>
  );
}
