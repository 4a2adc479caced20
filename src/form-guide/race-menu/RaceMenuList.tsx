import { router, type Href } from "expo-router";
import type { ComponentType } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { useColors } from "@/core/theme";
import {
  DualAcceptorsSvg,
  FormSvg,
  LayoutSvg,
  RaceNotesSvg,
  ResultsSvg,
  StatsSvg,
  WatchlistSvg,
} from "@/icons";
import { Text } from "@/ui/Text";

type RaceMenuEntry = { title: string; Icon: ComponentType; href: Href & string };

const stats: RaceMenuEntry = { title: "Stats", Icon: StatsSvg, href: "/racings/stats" };
const notes: RaceMenuEntry = {
  title: "Race Notes",
  Icon: RaceNotesSvg,
  href: "/racings/race-notes",
};
const form: RaceMenuEntry = { title: "Form", Icon: FormSvg, href: "/racings/form" };
const watchlist: RaceMenuEntry = {
  title: "Price Watchlist",
  Icon: WatchlistSvg,
  href: "/racings/my-watchlist",
};

/** The header's "Race" sheet. */
export const RACE_SHEET_MENU: readonly (readonly RaceMenuEntry[])[] = [
  [stats, { title: "Results", Icon: ResultsSvg, href: "/racings/results" }, notes, form],
  [
    { title: "Layout: Default 1 (AU)", Icon: LayoutSvg, href: "/racings/layout" },
    { title: "Grid Settings", Icon: FormSvg, href: "/racings/grid-settings" },
    watchlist,
  ],
];

/** The stand-alone `more` route; the only menu with dual acceptors. */
export const MORE_ROUTE_MENU: readonly (readonly RaceMenuEntry[])[] = [
  [
    stats,
    notes,
    form,
    { title: "Dual Acceptors", Icon: DualAcceptorsSvg, href: "/racings/dual-acceptors" },
  ],
  [watchlist],
];

type RaceMenuListProps = {
  groups: readonly (readonly RaceMenuEntry[])[];
  /** The race the menu belongs to; each sheet it opens gets it and shows only that race. */
  raceId: string | undefined;
};

/** Entry groups parted by an inset rule. */
export function RaceMenuList({ groups, raceId }: RaceMenuListProps) {
  const palette = useColors();
  return (
    <ScrollView className="flex-1">
      {groups.map((group, index) => (
        <View key={group[0]?.title ?? index}>
          {index > 0 ? <View className="mx-4 h-px bg-border" /> : null}
          {group.map(({ title, Icon, href }) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              android_ripple={{ color: palette.muted }}
              className="w-full flex-row items-center gap-2 px-4 py-3"
              onPress={() =>
                router.navigate(
                  raceId === undefined ? href : { pathname: href, params: { raceId } },
                )
              }
            >
              <Icon />
              <Text>{title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
