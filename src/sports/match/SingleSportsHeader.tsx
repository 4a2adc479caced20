import Ionicons from "@expo/vector-icons/Ionicons";
import { useQueryClient } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { TouchableOpacity, View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { useColors } from "@/core/theme";
import { matchColours } from "@/core/theme/matchColours";
import { CountdownTimer } from "@/ui/countdown";
import { HeaderBackChevron } from "@/ui/HeaderBackChevron";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { TeamLogo } from "../list/TeamLogo";
import { sportsKeys } from "../sportsKeys";
import type { SportTeam } from "../types";
import { useMatchOf } from "./matchDetails";
import { matchIdParam } from "./matchRouteId";
import { teamCode } from "./matchHeaderRules";
import { MatchMoreModalScreen } from "./MatchMoreModalScreen";

function TeamBlock({ team, side }: { team: SportTeam | undefined; side: string }) {
  return (
    <View className="w-16 items-center gap-1" testID={`match-header-${side}`}>
      <TeamLogo logo={team?.logo} size={50} />
      <Text className="text-sm font-bold text-header-foreground">{teamCode(team?.name)}</Text>
    </View>
  );
}

type SingleSportsHeaderProps = {
  /** The stack's route of the match screen this header stands over. */
  route: { params?: object };
};

/** The match header: reads the route match's details, the same entry its tabs read. */
export function SingleSportsHeader({ route }: SingleSportsHeaderProps) {
  const id = matchIdParam(route.params);
  const palette = useColors();
  const [eventOpen, setEventOpen] = useState(false);
  const queryClient = useQueryClient();

  // The price watchlist sheet's content sits in a portal, outside the screen's focus events.
  useFocusEffect(
    useCallback(() => {
      void queryClient.refetchQueries({ queryKey: sportsKeys.watchlist(), exact: true });
    }, [queryClient]),
  );

  // Keyed by this screen's id, and shown only when the answer names this match.
  const match = useMatchOf(id);

  return (
    <View className="flex-row items-center bg-header px-2 py-2" testID="match-header">
      <HeaderBackChevron onPress={goBackOrHome} />
      <View className="flex-1 flex-row items-center justify-center gap-4">
        <TeamBlock team={match?.awayTeam} side="away" />
        <CountdownTimer targetDate="" />
        <TeamBlock team={match?.homeTeam} side="home" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Event"
        onPress={() => setEventOpen(true)}
        style={{ backgroundColor: matchColours.headerButton }}
        className="h-7 w-7 items-center justify-center rounded-full"
      >
        <Ionicons name="ellipsis-horizontal" size={18} color={palette.primary} />
      </TouchableOpacity>
      <BottomSheet
        isOpen={eventOpen}
        onClose={() => setEventOpen(false)}
        heightInPercent={30}
        borderRadius={20}
        showSheetHeader
        SheetHeaderProps={{ title: "Event" }}
      >
        <ItemBoundary label="Event sheet">
          <MatchMoreModalScreen />
        </ItemBoundary>
      </BottomSheet>
    </View>
  );
}
