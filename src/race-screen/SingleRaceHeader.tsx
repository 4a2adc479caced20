import { Ionicons } from "@expo/vector-icons";
import { router, useLocalSearchParams } from "expo-router";
import { Pressable, Text, View } from "react-native";

import { colors } from "@/core/theme";

/** Title row of the race screen; back goes down the stack, or home when there is nothing below. */
export function SingleRaceHeader() {
  const { raceId } = useLocalSearchParams<{ raceId?: string }>();
  return (
    <View className="flex-row items-center gap-2 bg-header px-2 py-3">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => (router.canGoBack() ? router.back() : router.replace("/"))}
        className="rounded-full p-1"
      >
        <Ionicons name="chevron-back" size={24} color={colors().headerForeground} />
      </Pressable>
      <Text className="text-lg font-semibold text-header-foreground">Race {raceId}</Text>
    </View>
  );
}
