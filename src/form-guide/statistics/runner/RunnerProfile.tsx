import { LinearGradient } from "expo-linear-gradient";
import { ScrollView, StyleSheet, View } from "react-native";

import { statisticsColours } from "@/core/theme";
import { Text } from "@/ui/Text";

import { NO_FORM_TEXT } from "../PersonForm";
import { StatisticsFormRows } from "../StatisticsFormRow";
import { earningsText, formMonthText, splitColumns, type SplitLine } from "../statisticsFormat";
import { StatisticsHeading } from "../StatisticsHeading";
import { useHorseForm } from "../statisticsQueries";
import type { HorseFormAnswer } from "../statisticsRecords";
import { StatisticsRead } from "../StatisticsRead";
import { useStatisticsRoute } from "../statisticsRoute";

/** The runner tab's "profile": the horse's earnings, split records and recent races. */
export function RunnerProfile() {
  const { animalId } = useStatisticsRoute();
  const query = useHorseForm(animalId);
  return (
    <StatisticsRead query={query} fullPage>
      {(answer) => <RunnerProfilePage answer={answer} />}
    </StatisticsRead>
  );
}

function RunnerProfilePage({ answer }: { answer: HorseFormAnswer }) {
  const [left, right] = splitColumns(answer);
  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 pb-8">
      <StatisticsHeading title="career stats" />
      <LinearGradient
        colors={statisticsColours.earningsCard}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
      >
        <CardColumn title="Earnings" value={earningsText(answer)} />
        <View style={styles.divider} />
        <CardColumn title="Avg. Odds" value="N/A" />
        <View style={styles.divider} />
        <CardColumn title="Tope Tote" value="N/A" />
      </LinearGradient>
      <View className="mt-3 flex-row gap-4">
        <SplitColumn lines={left} />
        <SplitColumn lines={right} />
      </View>
      <StatisticsHeading title={formMonthText(answer.result[0]?.updatedAt)} />
      {answer.result.length === 0 ? (
        <Text className="py-3 text-center text-sm text-muted-foreground">{NO_FORM_TEXT}</Text>
      ) : (
        <StatisticsFormRows rows={answer.result} />
      )}
    </ScrollView>
  );
}

function CardColumn({ title, value }: { title: string; value: string }) {
  return (
    <View className="flex-1 items-center gap-1 py-3">
      <Text className="text-xs" style={styles.cardText}>
        {title}
      </Text>
      <Text className="font-semibold" style={styles.cardText}>
        {value}
      </Text>
    </View>
  );
}

function SplitColumn({ lines }: { lines: readonly SplitLine[] }) {
  return (
    <View className="flex-1 gap-1">
      {lines.map((line) => (
        <Text key={line.key} className="text-sm">
          <Text className="text-sm font-semibold">{line.label}</Text>
          {` ${line.text}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", borderRadius: 8 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: "stretch",
    marginVertical: 8,
    backgroundColor: statisticsColours.earningsText,
  },
  cardText: { color: statisticsColours.earningsText },
});
