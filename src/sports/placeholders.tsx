// Stand-in for the match Overview until its odds table is built; the tipping card already
// stands at its foot.
import { ScrollView } from "react-native";

import { Text } from "@/ui/Text";

import { useMatchOf, useRouteMatchId } from "./match/matchDetailsStore";
import { TeamSelectorCard } from "./match/tipping/TeamSelectorCard";
import { OddsTable } from "./odds/OddsTable";

export function OddsOverviewScreen() {
  const match = useMatchOf(useRouteMatchId());
  return (
    <ScrollView className="flex-1 bg-background" contentContainerClassName="gap-3 pt-4">
      <Text testID="OddsOverviewScreen" className="px-4 text-lg font-semibold">
        Overview
      </Text>
      <OddsTable />
      <TeamSelectorCard details={match} />
    </ScrollView>
  );
}
