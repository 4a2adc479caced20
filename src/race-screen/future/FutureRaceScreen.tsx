import { ScrollView, View } from "react-native";

import { ItemBoundary } from "@/ui/ItemBoundary";

import { useRaceOf, useRouteRaceId } from "@/core/racing";
import { FutureOddsTable } from "./FutureOddsTable";
import { SingleFutureRaceTopDrop } from "./SingleFutureRaceTopDrop";

/** The route race's start day and name, once its details are in the store. */
function SingleFutureRaceBottomHeader({ raceId }: { raceId: string | undefined }) {
  return <SingleFutureRaceTopDrop race={useRaceOf(raceId)} />;
}

/** The future race route: its information stays put over the scrolling odds table. */
export function FutureRaceScreen() {
  const raceId = useRouteRaceId();
  return (
    <View className="flex-1 bg-white" testID="single-race-screen">
      <ItemBoundary label="the race information">
        <SingleFutureRaceBottomHeader raceId={raceId} />
      </ItemBoundary>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <ItemBoundary label="the odds table">
          <FutureOddsTable raceId={raceId} />
        </ItemBoundary>
      </ScrollView>
    </View>
  );
}
