// Stand-in screens until this feature is built; each keeps its route's title and links.
import { useLocalSearchParams } from "expo-router";
import { Text, View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { HeaderBackChevron } from "@/ui/HeaderBackChevron";
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

/** Title row of the future race screen; back goes down the stack, or home. */
export function FutureRaceHeader() {
  const { raceId } = useLocalSearchParams<{ raceId?: string }>();
  return (
    <View className="flex-row items-center gap-2 bg-header px-2 py-3">
      <HeaderBackChevron onPress={goBackOrHome} />
      <Text className="text-lg font-semibold text-header-foreground">Race {raceId}</Text>
    </View>
  );
}

export function SingleRaceScreen({ variant }: { variant: string }) {
  return <ScreenPlaceholder title={`SingleRaceScreen (${variant})`} testID="SingleRaceScreen" />;
}
