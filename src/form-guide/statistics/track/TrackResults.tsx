import { LinearGradient } from "expo-linear-gradient";
import { FlatList, StyleSheet, View } from "react-native";

import { statisticsColours } from "@/core/theme";
import { Badge } from "@/ui/Badge";
import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readFailureOf, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { StatisticsHeading } from "../StatisticsHeading";
import { useTrackList } from "../statisticsQueries";
import { STATISTICS_FAILED_TEXT, StatisticsRead } from "../StatisticsRead";
import {
  conditionBadgeVariant,
  finisherBlocks,
  latestResultDateText,
  raceCardTimeText,
  type FinisherBlock,
  type TrackResultRace,
} from "./trackResultRules";
import { useTrackStatisticsTrackId } from "./useTrackStatisticsTrackId";

const NO_RACES_TEXT = "No races to show.";

/** The track's coming race cards with their finishers, then its latest results. */
export function TrackResults() {
  const trackId = useTrackStatisticsTrackId();
  const query = useTrackList("raceCards", trackId);
  const raceCards = readStateOf(query);
  const failure = readFailureOf(query);
  if (raceCards.status === "loading" && query.fetchStatus !== "idle") return <Loader />;
  // A failed or empty race-card list keeps the latest results under it.
  return (
    <FlatList
      className="flex-1"
      showsVerticalScrollIndicator={false}
      data={readData(raceCards)?.result ?? []}
      keyExtractor={(race, index) => `${index}-${race.id ?? ""}`}
      renderItem={({ item }) => renderRaceCard(item)}
      ListEmptyComponent={
        failure ? (
          <ReadFailure className="p-2" message={STATISTICS_FAILED_TEXT} read={failure} />
        ) : (
          <Text className="py-3 text-center text-sm text-muted-foreground">{NO_RACES_TEXT}</Text>
        )
      }
      ListFooterComponent={<LatestResults trackId={trackId} />}
      contentContainerClassName="pb-8"
    />
  );
}

function LatestResults({ trackId }: { trackId: string | undefined }) {
  const latest = useTrackList("latestResults", trackId);
  return (
    <View testID="latest-results">
      <StatisticsHeading title="Latest Results" />
      <StatisticsRead
        query={latest}
        isEmpty={(answer) => answer.result.length === 0}
        emptyText={NO_RACES_TEXT}
      >
        {(answer) => answer.result.map((race, index) => renderLatestResults(race, index))}
      </StatisticsRead>
    </View>
  );
}

/** One coming race: its card, then a block per finisher of its result. */
function renderRaceCard(race: TrackResultRace) {
  return (
    <LocalErrorBoundary label="a race card">
      <RaceCard race={race} />
    </LocalErrorBoundary>
  );
}

/** One race of the latest results, as a row. */
function renderLatestResults(race: TrackResultRace, index: number) {
  return (
    <LocalErrorBoundary key={`${index}-${race.id ?? ""}`} label="a latest result">
      <LatestResultRow race={race} />
    </LocalErrorBoundary>
  );
}

function RaceCard({ race }: { race: TrackResultRace }) {
  return (
    <View className="mb-3 gap-2" testID="track-race-card">
      <LinearGradient
        colors={statisticsColours.raceCard}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
      >
        <Text style={styles.cardText}>
          <Text className="font-bold" style={styles.cardText}>
            {`Race ${race.raceNumber ?? ""} `}
          </Text>
          {race.raceName ?? ""}
        </Text>
        <Text className="text-xs" style={styles.cardMuted}>
          {`${race.distance ?? ""}m Total ${race.prizeMoney ?? ""}: ${race.trackCondition ?? ""}`}
        </Text>
        <Text className="text-xs" style={styles.cardText}>
          {raceCardTimeText(race.createdAt)}
        </Text>
      </LinearGradient>
      {finisherBlocks(race).map((finisher) => (
        <LocalErrorBoundary key={finisher.key} label="a finisher">
          <Finisher finisher={finisher} />
        </LocalErrorBoundary>
      ))}
    </View>
  );
}

function Finisher({ finisher }: { finisher: FinisherBlock }) {
  return (
    <View className="gap-1 border-b border-border pb-2" testID="track-finisher">
      <View className="flex-row items-center gap-2">
        <View className="h-6 min-w-6 items-center justify-center rounded-sm bg-primary px-1">
          <Text className="text-xs text-primary-foreground">{finisher.position}</Text>
        </View>
        <Text className="flex-1 font-bold">{`${finisher.runnerNumber} ${finisher.name}`}</Text>
        <Text className="text-xs text-muted-foreground">{`J: ${finisher.jockey}`}</Text>
      </View>
      <View className="flex-row">
        <FinisherFigure label="Tope Tote" value="N/A" />
        <View style={styles.columnRule} className="bg-border" />
        <FinisherFigure label="SP" value={finisher.startingPrice} />
        <View style={styles.columnRule} className="bg-border" />
        <FinisherFigure label="Margin" value={finisher.margin} />
      </View>
    </View>
  );
}

function FinisherFigure({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-1 items-center">
      <Text className="text-xs font-bold">{label}</Text>
      <Text className="text-xs">{value}</Text>
    </View>
  );
}

function LatestResultRow({ race }: { race: TrackResultRace }) {
  const condition = race.trackCondition?.trim() ? race.trackCondition : undefined;
  return (
    <View className="flex-row items-center gap-2 border-b border-border py-2">
      <View className="flex-1 gap-0.5">
        <Text className="font-bold">{latestResultDateText(race.startDate)}</Text>
        <Text className="text-xs text-muted-foreground">{race.raceName ?? ""}</Text>
      </View>
      {condition === undefined ? null : (
        <Badge text={condition} size="small" variant={conditionBadgeVariant(condition)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 4 },
  cardText: { color: statisticsColours.earningsText },
  cardMuted: { color: statisticsColours.raceCardMuted },
  columnRule: { width: StyleSheet.hairlineWidth, alignSelf: "stretch" },
});
