import { router } from "expo-router";
import { memo, useMemo } from "react";
import { View } from "react-native";

import { AlertNotificationSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { useSportAlertStore } from "../stores/sportAlertStore";
import type { SportMatch, SportTeam } from "../types";
import { MatchStatusAndScore } from "./MatchStatusAndScore";
import { hasAlertRef, startClock, startsAhead } from "./matchRowRules";
import { TeamLogo } from "./TeamLogo";

export const MATCH_ROW_HEIGHT = 100;
export const MATCH_ROUTE = "/sports/[sport_id]/[tournament_id]/[id]";

type SportslistItemProps = {
  item: SportMatch;
  /** True when the touch that ends as a press was a swipe of the row (browsers report both). */
  wasSwipe?: () => boolean;
};

function openMatch(item: Pick<SportMatch, "id" | "sport_id" | "tournament_id">) {
  router.push({
    pathname: MATCH_ROUTE,
    params: {
      sport_id: String(item.sport_id),
      tournament_id: String(item.tournament_id),
      id: String(item.id),
    },
  });
}

function TeamColumn({ team }: { team?: SportTeam }) {
  return (
    <View className="flex-1 items-center justify-center gap-1 px-1">
      <TeamLogo logo={team?.logo} />
      <Text className="text-center text-xs" numberOfLines={2}>
        {team?.name ?? ""}
      </Text>
    </View>
  );
}

function SportslistItemView({ item, wasSwipe }: SportslistItemProps) {
  const { start_time } = item;
  // Judged once per start time: a marked match keeps its mark while its row stays drawn.
  const ahead = useMemo(() => startsAhead(start_time), [start_time]);
  const clock = useMemo(() => startClock(start_time), [start_time]);
  const alerted = useSportAlertStore((state) => hasAlertRef(state.alertSelectedIds, item));

  return (
    <Button
      variant="ghost"
      testID={`sport-row-${item.id}`}
      onPress={() => {
        if (!wasSwipe?.()) openMatch(item);
      }}
      className="h-[100px] w-full items-stretch rounded-none border-b border-devider bg-background px-0 py-0"
    >
      <TeamColumn team={item.awayTeam} />
      <View className="flex-1 items-center justify-center gap-0.5">
        {alerted && ahead ? (
          <View testID="sport-alert-mark">
            <AlertNotificationSvg />
          </View>
        ) : null}
        <Text className="text-center text-xs text-muted-foreground" numberOfLines={1}>
          {item.tournament?.name ?? ""}
        </Text>
        <Text className="text-sm font-semibold">{clock}</Text>
        <MatchStatusAndScore status={item.status} scoreboard={item} />
      </View>
      <TeamColumn team={item.homeTeam} />
    </Button>
  );
}

/** What a row draws; the score counts too, so a goal shows without a new day's load. */
const drawnFields = (match: SportMatch) => [
  match.id,
  match.sport_id,
  match.tournament_id,
  match.start_time,
  match.status,
  match.resultDisplay,
  match.tournament?.name,
  match.awayTeam?.name,
  match.awayTeam?.logo,
  match.homeTeam?.name,
  match.homeTeam?.logo,
  match.sport?.id,
  JSON.stringify(match.score ?? null),
];

// `wasSwipe` is the row's own, kept for its life.
function sameRow(previous: SportslistItemProps, next: SportslistItemProps) {
  const before = drawnFields(previous.item);
  return drawnFields(next.item).every((value, at) => Object.is(value, before[at]));
}

/** One match of the sports list; a tap opens the match screen. */
export const SportslistItem = memo(SportslistItemView, sameRow);
