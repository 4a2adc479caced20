import { useLocalSearchParams } from "expo-router";
import { Text, View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { HeaderBackChevron } from "@/ui/HeaderBackChevron";

/** Title row of the race screen; back goes down the stack, or home when there is nothing below. */
export function SingleRaceHeader() {
  const { raceId } = useLocalSearchParams<{ raceId?: string }>();
  return (
    <View className="flex-row items-center gap-2 bg-header px-2 py-3">
      <HeaderBackChevron onPress={goBackOrHome} />
      <Text className="text-lg font-semibold text-header-foreground">Race {raceId}</Text>
    </View>
  );
}
