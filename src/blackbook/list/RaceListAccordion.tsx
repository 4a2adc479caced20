import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { Image, LayoutAnimation, Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import { CountdownTimer } from "@/ui/countdown";
import { Text } from "@/ui/Text";

import { countryTag, getClosestRace, offersFixedOdds } from "../cardRules";
import { EditCommentSheet } from "../comments/EditCommentSheet";
import { blackbookPictures } from "../pictures";
import type { BlackbookRaceEntry, MeetingRace } from "../services/blackbookRecords";
import { TimerBadge } from "./TimerBadge";

const raceLabel = (race: MeetingRace) => `Race ${race.raceNumber ?? ""}`;

/** A followed track's meeting: its next race in the header and, expanded, every race. */
export function RaceListAccordion({ item }: { item: BlackbookRaceEntry }) {
  const palette = useColors();
  const [expanded, setExpanded] = useState(true);
  const closest = getClosestRace(item.race);
  const tag = countryTag(item.countryCode);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  return (
    <View className="mt-3">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${item.trackName ?? ""} races`}
        onPress={toggle}
        className="w-full flex-row items-center justify-between rounded-md bg-secondary px-2 py-2"
      >
        <View className="flex-1 flex-row items-center gap-2">
          <Feather
            name={expanded ? "chevron-up" : "chevron-down"}
            size={20}
            color={palette.foreground}
          />
          <Text className="text-lg font-semibold text-foreground">
            {item.trackName ?? ""}
            {tag ? ` ${tag}` : ""}
          </Text>
        </View>
        {closest ? (
          <View testID="closest-race" className="flex-row items-center gap-2">
            <CountdownTimer targetDate={closest.startDate} status="0s" />
            <TimerBadge
              actual_start={closest.startDate}
              text={raceLabel(closest)}
              textStyle={{ fontSize: 14 }}
            />
          </View>
        ) : null}
      </Pressable>
      {expanded ? (
        <View className="mt-2 gap-2">
          {item.race.map((race, index) => (
            <View
              key={`${race.raceNumber ?? ""}-${index}`}
              testID="meeting-race"
              className="relative flex-row items-center justify-between rounded-md border border-border px-3 py-2"
            >
              <CountdownTimer targetDate={race.startDate} status="Closed" />
              <TimerBadge actual_start={race.startDate} text={raceLabel(race)} />
              {offersFixedOdds(race) ? (
                <Image
                  testID="fixed-odds-mark"
                  source={blackbookPictures.FIXED_ODDS}
                  style={{ position: "absolute", top: 2, right: 2, width: 12, height: 12 }}
                />
              ) : null}
            </View>
          ))}
          <Text className="text-sm text-foreground">
            <Text className="text-sm font-bold text-foreground">Track:</Text> N/A
          </Text>
          {item.comment !== undefined ? <EditCommentSheet item={item} /> : null}
        </View>
      ) : null}
    </View>
  );
}
