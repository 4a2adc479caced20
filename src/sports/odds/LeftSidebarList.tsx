import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ROW_HEIGHT, rowBackground } from "@/race-screen";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Text } from "@/ui/Text";

import { TeamLogo } from "../list/TeamLogo";
import { SportsWatchlistSaveButton } from "../watchlist/SportsWatchlistSaveButton";
import type { SportTeam, TeamOddsRow } from "../types";

export type LeftSidebarListProps = {
  runners: readonly TeamOddsRow[];
  /** The open match, when it is the route's. */
  eventId?: number | string;
  startTime?: string | null;
  /** A team with an id was tapped by its logo or name. */
  onTeamPress?: (teamId: string) => void;
};

type TeamRowProps = {
  team: SportTeam | undefined;
  index: number;
  isWatchList: boolean;
  eventId?: number | string;
  startTime?: string | null;
  onTeamPress?: (teamId: string) => void;
};

const TeamRow = memo(function TeamRow({
  team,
  index,
  isWatchList,
  eventId,
  startTime,
  onTeamPress,
}: TeamRowProps) {
  const teamId = team?.id;
  return (
    <View style={[styles.row, { backgroundColor: rowBackground(index) }]}>
      <Pressable
        accessibilityRole="button"
        testID={`team-row-${teamId ?? index}`}
        style={styles.team}
        onPress={() => {
          if (teamId !== undefined && teamId !== null) onTeamPress?.(String(teamId));
        }}
      >
        <TeamLogo logo={team?.logo} size={26} />
        <Text numberOfLines={1} className="flex-1 font-bold text-sm">
          {team?.name ?? ""}
        </Text>
      </Pressable>
      {team ? (
        <SportsWatchlistSaveButton
          team={team}
          isWatchList={isWatchList}
          eventId={eventId}
          actual_start={startTime}
        />
      ) : null}
    </View>
  );
});

/** One row per team of the odds answer, in its order, lined up with the columns' cells. */
export function LeftSidebarList({
  runners,
  eventId,
  startTime,
  onTeamPress,
}: LeftSidebarListProps) {
  return (
    <View>
      {runners.map((row, index) => (
        <ItemBoundary key={row.team?.id ?? `row-${index}`} label="a team row">
          <TeamRow
            team={row.team}
            index={index}
            isWatchList={row.watchList === 1}
            eventId={eventId}
            startTime={startTime}
            onTeamPress={onTeamPress}
          />
        </ItemBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center", paddingHorizontal: 6 },
  team: { flex: 1, flexDirection: "row", alignItems: "center", gap: 6 },
});
