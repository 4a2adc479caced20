import Feather from "@expo/vector-icons/Feather";
import { router } from "expo-router";
import { Image, Pressable, ScrollView, View } from "react-native";

import { imgUrl } from "@/core/constants";
import type { NotificationId } from "@/core/push";
import { brandColours, fixedColours, type ColorPalette } from "@/core/theme";
import { CountdownTimer } from "@/ui/countdown";
import { Text } from "@/ui/Text";

import type { RaceAlertData, SportAlertData } from "./alertCardItems";
import { sportsBookmakerLogo } from "./sportsLayoutSnapshot";

const ALERT_BLUE = brandColours.navy;

const isSet = (value: NotificationId | undefined | null): value is NotificationId =>
  value !== undefined && value !== null && value !== "";

function MarketCell({ logo, badge, odd }: { logo?: string; badge: string; odd?: number | string }) {
  return (
    <View className="mr-2 items-center" style={{ width: 48 }}>
      {logo ? (
        <Image source={{ uri: `${imgUrl}/${logo}` }} style={{ width: 40, height: 40 }} />
      ) : (
        <View style={{ width: 40, height: 40 }} />
      )}
      <View className="w-full items-center" style={{ backgroundColor: ALERT_BLUE }}>
        <Text style={{ color: fixedColours.white, fontSize: 10 }}>{badge}</Text>
      </View>
      <Text className="font-semibold text-foreground">{odd ?? ""}</Text>
    </View>
  );
}

type RaceAlertCardProps = { data: RaceAlertData; colors: ColorPalette };

export function RaceAlertCard({ data, colors }: RaceAlertCardProps) {
  const { race, runners } = data;
  const countryCode = race.track.Country?.countryCode;
  // The card's ids are checked when it is built; without one there is nothing to open.
  const raceId = race.id;
  const open = () => {
    if (!isSet(raceId)) return;
    router.push({
      pathname: "/racings/[raceId]",
      params: { raceId: String(raceId), trackName: race.track.name ?? "" },
    });
  };
  return (
    <View className="mx-4 mb-3 rounded-xl border border-border bg-background p-3">
      <Text className="mb-1 font-semibold text-foreground">🏇 Racing Price Alert</Text>
      <Text className="mb-2 text-foreground">
        <Text className="font-bold">{race.raceName ?? ""}</Text>
        {` | ${race.dist?.name ?? ""}m | ${race.trackCondition ?? ""}`}
      </Text>
      {runners.map((runner, at) => (
        <View key={at} className="mb-2 flex-row items-center">
          <View className="flex-1">
            <Text className="font-semibold text-foreground">
              {`${runner.runnerNumber ?? ""}. ${runner.name ?? ""}`}
              {isSet(runner.barrierNumber) ? ` (${runner.barrierNumber})` : ""}
            </Text>
            <Text className="text-xs text-muted-foreground">
              {runner.Jockey?.name ? `J: ${runner.Jockey.name}` : "J: "}
              {String(race.sportId) === "1" && isSet(runner.JockeyWeight)
                ? ` W: ${runner.JockeyWeight}Kg`
                : ""}
            </Text>
            <Text className="text-xs text-muted-foreground">
              {runner.Trainer?.name ? `T: ${runner.Trainer.name}` : "T: "}
            </Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ maxWidth: 300 }}>
            {(runner.bookmakerMarkets ?? []).map((market, cell) => (
              <MarketCell key={cell} logo={market.small_logo} badge="FW" odd={market.odd} />
            ))}
          </ScrollView>
        </View>
      ))}
      <View className="mt-1 flex-row items-center justify-between">
        <View className="flex-1">
          <Text className="text-foreground">
            <Text className="font-bold">{`R${race.raceNumber ?? ""}`}</Text>
            {` ${race.track.name ?? ""}`}
            {countryCode ? ` (${countryCode})` : ""}
          </Text>
          <CountdownTimer
            targetDate={race.startTimeDate}
            status={race.status}
            resultDisplay={race.resultDisplay}
          />
        </View>
        {isSet(raceId) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open race"
            onPress={open}
            className="rounded-md bg-primary p-2"
          >
            <Feather name="arrow-right" size={18} color={colors.primaryForeground} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

type SportAlertCardProps = { data: SportAlertData; colors: ColorPalette };

export function SportAlertCard({ data }: SportAlertCardProps) {
  const { event, tournament, teams, sportId } = data;
  const canOpen = isSet(sportId) && isSet(event.id);
  // A reminder names the league only at its top level, read into the tournament's id.
  const leagueId = isSet(event.tournamentId) ? event.tournamentId : tournament.id;
  const open = () => {
    if (!canOpen) return;
    router.push({
      pathname: "/sports/[sport_id]/[tournament_id]/[id]",
      params: {
        sport_id: String(sportId),
        tournament_id: String(isSet(leagueId) ? leagueId : 0),
        id: String(event.id),
      },
    });
  };
  return (
    <View className="mx-4 mb-3 rounded-xl border border-border bg-background p-3">
      <Text className="mb-1 font-semibold text-foreground">🏆 Sports Price Alert</Text>
      <Text className="font-bold text-foreground">
        {tournament.name || event.eventName || "Sport Event"}
      </Text>
      {event.start_time ? (
        <CountdownTimer targetDate={event.start_time} status={event.status} />
      ) : null}
      <View className="mt-2 flex-row">
        <View className="flex-1">
          {teams.map((team, at) => (
            <View key={at} className="mb-2">
              <View className="flex-row items-center gap-2">
                {team.logo ? (
                  <Image
                    source={{ uri: `${imgUrl}/${team.logo}` }}
                    style={{ width: 36, height: 36 }}
                    resizeMode="contain"
                  />
                ) : null}
                <Text className="text-foreground" style={{ width: 200 }}>
                  {team.name ?? ""}
                </Text>
              </View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{ maxWidth: 300 }}
              >
                {(team.triggeredMarkets ?? []).map((market, cell) => (
                  <MarketCell
                    key={cell}
                    logo={sportsBookmakerLogo(market.bookKeeperId)}
                    badge={market.type === "oddWin" ? "FW" : "Line"}
                    odd={market.odd}
                  />
                ))}
              </ScrollView>
            </View>
          ))}
        </View>
        {canOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open match"
            onPress={open}
            className="items-center justify-center rounded-md"
            style={{ width: 48, backgroundColor: ALERT_BLUE }}
          >
            <Feather name="arrow-right" size={18} color={fixedColours.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
