import { router, useLocalSearchParams } from "expo-router";
import type { ReactNode } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { readPathId } from "@/core/api";
import { imgUrl } from "@/core/constants";
import { goBackOrHome } from "@/core/navigation";
import { Button } from "@/ui/Button";
import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readStateOf } from "@/ui/readState";
import { ServerHtml } from "@/ui/ServerHtml";
import { FilterHeader } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { routeParam } from "../readRows";
import { detailsPrizeText, distanceText, raceDateText } from "./calendarRules";
import type { FeatureRaceView } from "./featureRaceRecords";
import { InfoRow } from "./InfoRow";
import { useFeatureRaceDetails } from "./featureRaceQueries";

const FEATURED_RACE_PREVIEW_ROUTE = "/racings/featured-race-preview";
const NO_FEATURE_RACE_TEXT = "This feature race could not be found.";
const DETAILS_FAILED_TEXT = "The race details could not be loaded.";

type Params = { featureRaceId?: string | string[]; id?: string | string[] };

/** The race id of the route: `featureRaceId`, else `id`; null when neither is a usable id. */
function detailsRaceId(params: Params): string | null {
  return readPathId(routeParam(params.featureRaceId) || routeParam(params.id));
}

function Card({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <LocalErrorBoundary label={`the card ${title}`}>
      <View className="gap-2 rounded-xl bg-white p-3">
        <Text className="text-xl font-bold">{title.toUpperCase()}</Text>
        {children}
      </View>
    </LocalErrorBoundary>
  );
}

/** One calendar race: picture and facts, history, previews, useful facts and past winners. */
export function FeatureRaceDetailsPage() {
  const raceId = detailsRaceId(useLocalSearchParams<Params>());
  const details = readStateOf(useFeatureRaceDetails(raceId));

  let body;
  if (raceId === null) {
    body = <NotFound text={NO_FEATURE_RACE_TEXT} />;
  } else if (details.status === "loading") {
    return <Loader className="bg-background" />;
  } else if (details.status === "failed") {
    body = <ReadFailure message={DETAILS_FAILED_TEXT} read={details} />;
  } else {
    body = <RaceDetails race={details.data} />;
  }
  return (
    <SafeAreaView edges={["top"]} className="flex-1 bg-background">
      <FilterHeader
        title="FEATURE RACES CALENDAR"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      {body}
    </SafeAreaView>
  );
}

function RaceDetails({ race }: { race: FeatureRaceView }) {
  const name = race.raceName.toUpperCase();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View>
        <Text className="text-xs">FEATURE RACES / </Text>
        <Text className="text-xs text-primary">{race.raceName}</Text>
        <Text className="mt-1 text-2xl font-bold">{name}</Text>
      </View>
      <Card title={`${race.raceName} RACE INFORMATION`}>
        {race.featuredImage ? (
          <Image
            source={{ uri: `${imgUrl}/${race.featuredImage}` }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text>{race.raceInformation}</Text>
        <View>
          <InfoLines race={race} />
        </View>
      </Card>
      {race.raceHistory ? (
        <Card title={`${race.raceName} RACE HISTORY`}>
          <ServerHtml html={race.raceHistory} />
        </Card>
      ) : null}
      <Card title="OUR RUNNER BY RUNNER PREVIEWS">
        <View className="flex-row flex-wrap" style={styles.previews}>
          {race.previews.map((preview) => (
            <View key={preview.id} style={styles.previewCell}>
              <Button
                className="h-auto min-h-10 py-2"
                textClass="text-center"
                onPress={() =>
                  router.push({
                    pathname: FEATURED_RACE_PREVIEW_ROUTE,
                    params: { featuredRaceId: preview.id },
                  })
                }
              >
                {`${preview.title} Preview and results`}
              </Button>
            </View>
          ))}
        </View>
      </Card>
      {race.usefulFacts ? (
        <Card title="USEFUL FACTS">
          <ServerHtml html={race.usefulFacts} />
        </Card>
      ) : null}
      {race.pastWinners ? (
        <Card title={`Past winners of the ${race.raceName}`}>
          <ScrollView horizontal testID="past-winners">
            <View style={styles.winners}>
              <ServerHtml html={race.pastWinners} />
            </View>
          </ScrollView>
        </Card>
      ) : null}
    </ScrollView>
  );
}

function InfoLines({ race }: { race: FeatureRaceView }) {
  const lines: [string, string][] = [
    ["Race Type:", race.type],
    ["Distance:", distanceText(race.distance)],
    ["Conditions:", race.trackCondition],
    ["Track:", race.trackName],
    ["Prizemoney:", detailsPrizeText(race.priceMoney)],
    ["Date:", raceDateText(race.startDate)],
  ];
  return lines.map(([label, value]) => <InfoRow key={label} label={label} value={value} />);
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  picture: { width: "100%", height: 200, borderRadius: 8 },
  previews: { marginHorizontal: -4 },
  previewCell: { width: "50%", padding: 4 },
  winners: { width: 700 },
});
