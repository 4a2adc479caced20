import { router } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { ItemBoundary } from "@/ui/ItemBoundary";
import { BottomSheet } from "@/ui/sheet";

import { OddsTable } from "./odds-table/OddsTable";
import { RaceCard } from "./RaceCard";
import { RaceNumbers } from "./RaceNumbers";
import { useRaceDetailsOf, useRouteRaceId } from "@/core/racing";
import { ResultsTable } from "./results/ResultsTable";
import { SingleReceTopdrop } from "./SingleReceTopdrop";

/** The race-number strip and the race information of the route's race, once it is in the store. */
function SingleRaceBottomHeader({ raceId }: { raceId: string | undefined }) {
  const race = useRaceDetailsOf(raceId)?.data?.race;
  return (
    <View>
      <RaceNumbers race={race} raceId={raceId} />
      <SingleReceTopdrop race={race} />
    </View>
  );
}

/** The body of the race route: strip, information, featured card, odds table, results sheet. */
export function SingleRaceScreen() {
  const routeRaceId = useRouteRaceId();
  const raceDetails = useRaceDetailsOf(routeRaceId);
  const race = raceDetails?.data?.race;
  const raceId = race?.id;
  const resultDisplay = race?.resultDisplay;
  const [resultsOpen, setResultsOpen] = useState(false);
  const lastSeenRace = useRef<number | undefined>(undefined);

  // Opens by itself once per race with results; once closed it stays closed for that race.
  useEffect(() => {
    if (raceId === lastSeenRace.current) return;
    lastSeenRace.current = raceId;
    setResultsOpen(!!resultDisplay);
  }, [raceId, resultDisplay]);

  return (
    <View className="flex-1 bg-white" testID="single-race-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <ItemBoundary label="the race information">
          <SingleRaceBottomHeader raceId={routeRaceId} />
        </ItemBoundary>
        {race && raceDetails?.data?.isFeaturedRaces ? (
          <RaceCard
            title={`${race.Event?.eventName ?? race.raceName ?? ""} Cup`}
            buttonText="See Race Preview"
            onPress={() =>
              router.push({
                pathname: "/racings/featured-race-preview",
                params: { raceId: String(race.id) },
              })
            }
          />
        ) : null}
        <ItemBoundary label="the odds table">
          <OddsTable raceId={routeRaceId} />
        </ItemBoundary>
      </ScrollView>
      <BottomSheet
        isOpen={resultsOpen}
        onClose={() => setResultsOpen(false)}
        heightInPercent={90}
        borderRadius={20}
        showSheetHeader
        SheetHeaderProps={{ title: "Results", onCloseBtnPress: () => setResultsOpen(false) }}
      >
        <ItemBoundary label="the results">
          <ResultsTable raceId={routeRaceId} />
        </ItemBoundary>
      </BottomSheet>
    </View>
  );
}
