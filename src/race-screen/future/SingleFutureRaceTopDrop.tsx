import Feather from "@expo/vector-icons/Feather";
import { format } from "date-fns";
import { useState } from "react";
import { Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import type { RaceDetailsRace } from "@/core/racing";
import { Text } from "@/ui/Text";

import { INFO_GREY } from "./futureGeometry";

const NO_DATE = "-- --- --";

/** The start day as "EEE dd MMM yyyy"; the blank pattern without a readable start time. */
function futureStartDate(start: string | null | undefined): string {
  if (!start) return NO_DATE;
  const time = new Date(start);
  return Number.isNaN(time.getTime()) ? NO_DATE : format(time, "EEE dd MMM yyyy");
}

/** A future race's start day and, behind its name, its distance. */
export function SingleFutureRaceTopDrop({ race }: { race?: RaceDetailsRace | null }) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const foreground = open ? palette.primaryForeground : palette.foreground;

  return (
    <View style={{ paddingHorizontal: 12, paddingTop: 10, paddingBottom: 16 }}>
      <Text className="text-sm" testID="future-start-date">
        <Text className="font-semibold text-sm">Start Date:</Text>{" "}
        {futureStartDate(race?.startTimeDate)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="race-info-toggle"
        onPress={() => setOpen((value) => !value)}
        className="flex-row items-center justify-between rounded-md px-3 py-2"
        style={{ marginTop: 16, backgroundColor: open ? palette.primary : INFO_GREY }}
      >
        <Text style={{ color: foreground }}>{race?.raceName ?? ""}</Text>
        <View style={{ transform: [{ rotate: open ? "180deg" : "0deg" }] }}>
          <Feather name="chevron-down" size={18} color={foreground} />
        </View>
      </Pressable>
      {open && (
        <View style={{ marginTop: 12, maxWidth: 150 }} testID="race-info">
          <Text className="text-sm">
            <Text className="font-semibold text-sm">Distance:</Text> {`${race?.distance ?? ""}m`}
          </Text>
        </View>
      )}
    </View>
  );
}
