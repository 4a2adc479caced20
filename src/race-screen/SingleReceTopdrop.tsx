import Feather from "@expo/vector-icons/Feather";
import { useState, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { fixedColours, useColors } from "@/core/theme";
import type { RaceDetailsRace } from "@/core/racing";
import { CountdownTimer } from "@/ui/countdown";
import { getTimeString, getWeatherInfo } from "@/ui/helpers";
import { Text } from "@/ui/Text";

const CLOSED_GREY = fixedColours.infoGrey;

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text className="py-0.5 text-sm">
      <Text className="font-semibold text-sm">{label}</Text> {children}
    </Text>
  );
}

/** Time till jump, the jump time and the race's information behind its name. */
export function SingleReceTopdrop({ race }: { race?: RaceDetailsRace | null }) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const start = race?.startTimeDate;
  const weather = getWeatherInfo(race?.weather ?? 0);

  return (
    <View className="px-3 py-2">
      <View className="flex-row items-center justify-between">
        <View className="flex-row items-center">
          <Text className="text-sm">Time till jump: </Text>
          {start ? (
            <CountdownTimer targetDate={start} status="00 h 00 m 00 s" />
          ) : (
            <Text className="text-sm">00 h, 00 m, 00 s</Text>
          )}
        </View>
        <Text className="text-sm">Jump Time: {start ? getTimeString(start) : "00:00"}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="race-info-toggle"
        onPress={() => setOpen((value) => !value)}
        className="mt-2 flex-row items-center justify-between rounded-md px-3 py-2"
        style={{ backgroundColor: open ? palette.primary : CLOSED_GREY }}
      >
        <Text style={{ color: open ? palette.primaryForeground : palette.foreground }}>
          {race?.raceName ?? ""}
        </Text>
        <View style={{ transform: [{ rotate: open ? "180deg" : "0deg" }] }}>
          <Feather
            name="chevron-down"
            size={18}
            color={open ? palette.primaryForeground : palette.foreground}
          />
        </View>
      </Pressable>
      {open && (
        <View className="flex-row justify-between pt-2" testID="race-info">
          <View className="flex-1">
            <InfoRow label="Class:">{race?.raceClass || "N/A"}</InfoRow>
            <InfoRow label="Weather:">
              {weather.icon} {weather.title}
            </InfoRow>
            <InfoRow label="Prize money:">{race?.prizeMoney ?? 0}</InfoRow>
          </View>
          <View style={{ maxWidth: 150 }}>
            <InfoRow label="Track:">{race?.trackCondition || "N/A"}</InfoRow>
            <InfoRow label="Distance:">{`${race?.Distance?.name ?? ""}m`}</InfoRow>
            <InfoRow label="RAIL:">{race?.rail || "N/A"}</InfoRow>
          </View>
        </View>
      )}
    </View>
  );
}
