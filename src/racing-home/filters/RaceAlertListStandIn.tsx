import { View } from "react-native";

import { Text } from "@/ui/Text";

import type { RaceAlertListProps } from "./RaceFilterButtons";

/** Holds the place of the race alert list until the watchlists feature provides it. */
export function RaceAlertListStandIn(_props: RaceAlertListProps) {
  return (
    <View testID="race-alert-list-stand-in" className="flex-1 gap-2 p-4">
      <Text className="text-lg font-semibold">Set race alert</Text>
      <Text className="text-muted-foreground">Coming soon.</Text>
    </View>
  );
}
