/*
 * Draws the bottom tab bar and its five routes, with colours from the palette and a height that
 * follows the device's bottom inset. Options shared by the tabs sit in screenOptions, and a
 * screen's own options override them, which is how the home tab alone gets a header. Each pair of
 * icons passes through tabIcon, which turns it into the function the navigator calls with the
 * focus state.
 */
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

import { HomeHeader } from "./HomeHeader";

/**
 * Closes over the two icons and returns a component that picks one by `focused`. The tint the
 * navigator also passes is not used, so an icon's colours come from the icon itself.
 */
function tabIcon(Active: ComponentType, Default: ComponentType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return focused ? <Active /> : <Default />;
  }
  return TabIcon;
}

export function TabLayout() {
  // The inset is added to the height and given back as padding, so the icons and labels keep 65
  // points: an inset of 34 makes the bar 99 high with 34 of it empty.
  const insets = useSafeAreaInsets();
  const palette = colors();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: palette.primary,
        tabBarLabelStyle: { fontWeight: "400" },
        tabBarStyle: {
          backgroundColor: palette.secondary,
          height: 65 + insets.bottom,
          paddingBottom: insets.bottom,
        },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: "Home",
          headerShown: true,
          // Takes effect only together with headerShown above, since screenOptions turns headers
          // off.
          header: () => <HomeHeader />,
          tabBarIcon: tabIcon(HomeSvgActive, HomeSvgDefault),
          tabBarButtonTestID: "tab-home",
        }}
      />
      <Tabs.Screen
        name="blackbook"
        options={{
          title: "BlackBook",
          tabBarIcon: tabIcon(BlackBookSvgActive, BlackBookSvgDefault),
          tabBarButtonTestID: "tab-blackbook",
        }}
      />
      <Tabs.Screen
        name="keldra"
        options={{
          title: "Keldra",
          tabBarIcon: tabIcon(SportsBookSvgActive, SportsBookSvgDefault),
          tabBarButtonTestID: "tab-keldra",
        }}
      />
      <Tabs.Screen
        name="futures/index"
        options={{
          title: "Futures",
          tabBarIcon: tabIcon(StatisticsSvgActive, StatisticsSvgDefault),
          tabBarButtonTestID: "tab-futures",
        }}
      />
      <Tabs.Screen
        name="menu"
        options={{
          title: "Menu",
          tabBarIcon: tabIcon(MenuSvgActive, MenuSvgDefault),
          tabBarButtonTestID: "tab-menu",
        }}
      />
    </Tabs>
  );
}
