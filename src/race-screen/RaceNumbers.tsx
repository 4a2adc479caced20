import { router } from "expo-router";
import { Pressable, ScrollView } from "react-native";

import { useColors } from "@/core/theme";
import type { RaceDetailsRace } from "@/core/racing";
import { Text } from "@/ui/Text";

/** The meeting's race numbers; a tap switches the open race in place. */
export function RaceNumbers({
  race,
  raceId,
}: {
  race?: RaceDetailsRace | null;
  /** The route's race id. */
  raceId: string | undefined;
}) {
  const palette = useColors();
  const races = race?.Event?.Races ?? [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 12, paddingVertical: 8 }}
    >
      {races.map((entry) => {
        const current = String(entry.id) === raceId;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={`Race ${entry.raceNumber ?? ""}`}
            accessibilityState={{ selected: current }}
            testID={`race-number-${entry.id}`}
            onPress={() => router.setParams({ raceId: String(entry.id) })}
            className="items-center justify-center rounded-full"
            style={{
              width: 32,
              height: 32,
              borderWidth: 1,
              borderColor: palette.primary,
              backgroundColor: current ? palette.primary : palette.secondary,
            }}
          >
            <Text style={{ color: current ? palette.primaryForeground : palette.primary }}>
              {entry.raceNumber}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
