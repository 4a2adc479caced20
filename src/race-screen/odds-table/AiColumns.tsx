import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import type { AiClosingOdds, AiPick, AiPrediction, OddsData } from "@/core/racing";
import { fixedColours, textColourOn } from "@/core/theme";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

import { HEADER_LABEL_ROW_HEIGHT } from "../columnOrder";
import { COLUMN_HEADER_HEIGHT, ROW_HEIGHT, TABLE_NAVY, rowBackground } from "./tableGeometry";

type AiColumnType = "straightTop3" | "boxedTop4" | "boxedTop3";

const COLUMN_NAMES: Record<AiColumnType, [string, string]> = {
  straightTop3: ["Straight", "Top 3"],
  boxedTop4: ["Boxed", "Top 4"],
  boxedTop3: ["Boxed", "Top 3"],
};

const PLACE_LABELS = ["1st", "2nd", "3rd"] as const;
const PLACE_COLOURS = [fixedColours.gold, fixedColours.silver, fixedColours.bronze];
// White is too faint at 9 px on these grounds (2.2:1 on the gold): each takes a text colour that reads.
const PLACE_TEXT_COLOURS = PLACE_COLOURS.map(textColourOn);

/** A round badge with a white tick on the AI's gradient. */
function GradientCheckbox({ size = 18 }: { size?: number; className?: string }) {
  return (
    <View style={[styles.checkShadow, { width: size, height: size, borderRadius: size / 2 }]}>
      <LinearGradient
        colors={fixedColours.aiRibbon}
        locations={[0, 0.24, 0.5, 0.77, 1]}
        start={{ x: 0.79, y: 0.91 }}
        end={{ x: 0.21, y: 0.09 }}
        style={[styles.checkCircle, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <Text
          style={{
            color: fixedColours.white,
            fontWeight: "700",
            fontSize: size * 0.55,
            lineHeight: size * 0.65,
          }}
        >
          ✓
        </Text>
      </LinearGradient>
    </View>
  );
}

const hasRunner = (picks: AiPick[] | undefined, runnerNumber: unknown) =>
  !!picks?.some((pick) => pick.runner_number === runnerNumber);

function TopPickCell({
  columnType,
  prediction,
  runnerNumber,
}: {
  columnType: AiColumnType;
  prediction: AiPrediction | null | undefined;
  runnerNumber: unknown;
}) {
  if (!prediction) return null;
  if (columnType === "straightTop3") {
    const place = PLACE_LABELS.findIndex(
      (label) => prediction.top3Ordered?.[label]?.runner_number === runnerNumber,
    );
    if (place < 0) return null;
    return (
      <View style={[styles.placeBadge, { backgroundColor: PLACE_COLOURS[place] }]}>
        <Text style={[styles.placeText, { color: PLACE_TEXT_COLOURS[place] }]}>
          {PLACE_LABELS[place]}
        </Text>
      </View>
    );
  }
  const picks =
    columnType === "boxedTop4"
      ? prediction.top4Unordered?.horses
      : prediction.top3Unordered?.horses;
  return hasRunner(picks, runnerNumber) ? <GradientCheckbox size={20} /> : null;
}

/** An AI column's gradient head and label: unchanged by a poll, so not drawn again by one. */
const AiColumnHead = memo(function AiColumnHead({
  iconSize,
  top,
  bottom,
}: {
  iconSize: number;
  top: string;
  bottom?: string;
}) {
  return (
    <>
      <LinearGradient
        colors={[fixedColours.deepNavy, fixedColours.deepNavyEnd]}
        style={styles.aiHeader}
      >
        <Image
          source={images.AI_ICON}
          style={{ width: iconSize, height: iconSize }}
          resizeMode="contain"
        />
      </LinearGradient>
      <View style={styles.label}>
        <Text style={styles.labelText}>{top}</Text>
        {bottom !== undefined ? <Text style={styles.labelText}>{bottom}</Text> : null}
      </View>
    </>
  );
});

type ExpertTopColumnProps = {
  odds: OddsData | undefined;
  headerImg?: string;
  columnType: AiColumnType;
  aiPrediction: AiPrediction | null | undefined;
  accuracyPercent: number | null | undefined;
};

/** One runner's cell of a top-pick column; the prediction is one object for the whole race. */
const TopPick = memo(function TopPick({
  columnType,
  prediction,
  runnerNumber,
  index,
}: {
  columnType: AiColumnType;
  prediction: AiPrediction | null | undefined;
  runnerNumber: number | undefined;
  index: number;
}) {
  return (
    <View
      testID={`ai-pick-${columnType}-${runnerNumber}`}
      style={[styles.cell, { backgroundColor: rowBackground(index) }]}
    >
      <TopPickCell columnType={columnType} prediction={prediction} runnerNumber={runnerNumber} />
    </View>
  );
});

/** One AI top-pick column: a mark on each runner the AI picks. */
export const ExpertTopColumn = memo(function ExpertTopColumn({
  odds,
  columnType,
  aiPrediction,
  accuracyPercent,
}: ExpertTopColumnProps) {
  const [top, bottom] = COLUMN_NAMES[columnType];
  const percent = typeof accuracyPercent === "number";
  return (
    <View style={{ width: 48 }} testID={`ai-column-${columnType}`}>
      <AiColumnHead
        iconSize={28}
        top={percent ? `${accuracyPercent}%` : top}
        bottom={percent ? undefined : bottom}
      />
      {(odds?.runners ?? []).map((row, index) => (
        <TopPick
          key={row.runner?.id ?? `row-${index}`}
          index={index}
          columnType={columnType}
          prediction={aiPrediction}
          runnerNumber={row.runner?.runnerNumber}
        />
      ))}
    </View>
  );
});

type AiPredictorColumnProps = {
  odds: OddsData | undefined;
  aiClosingOdds: AiClosingOdds | undefined;
};

const ClosingOdds = memo(function ClosingOdds({
  value,
  index,
  runnerNumber,
}: {
  value: number | undefined;
  index: number;
  runnerNumber: number | undefined;
}) {
  const shown = typeof value === "number" && !Number.isNaN(value);
  const background = !shown
    ? rowBackground(index)
    : value < 5
      ? fixedColours.ratingLow
      : fixedColours.ratingHigh;
  return (
    <View
      testID={`closing-odds-${runnerNumber}`}
      style={[styles.cell, { backgroundColor: background }]}
    >
      {shown ? <Text style={{ fontSize: 12 }}>{value.toFixed(2)}</Text> : null}
    </View>
  );
});

/** The AI's forecast closing price per runner. */
export const AiPredictorColumn = memo(function AiPredictorColumn({
  odds,
  aiClosingOdds,
}: AiPredictorColumnProps) {
  return (
    <View style={{ width: 43 }} testID="ai-closing-odds-column">
      <AiColumnHead iconSize={35} top="Closing Odds" />
      {(odds?.runners ?? []).map((row, index) => (
        <ClosingOdds
          key={row.runner?.id ?? `row-${index}`}
          index={index}
          runnerNumber={row.runner?.runnerNumber}
          value={aiClosingOdds?.[String(row.runner?.runnerNumber)]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  aiHeader: { height: COLUMN_HEADER_HEIGHT, alignItems: "center", justifyContent: "center" },
  label: {
    height: HEADER_LABEL_ROW_HEIGHT,
    backgroundColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  labelText: { color: fixedColours.white, fontSize: 8, textAlign: "center" },
  cell: { height: ROW_HEIGHT, alignItems: "center", justifyContent: "center" },
  placeBadge: {
    width: 28,
    height: 19,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  placeText: { fontSize: 9, fontWeight: "700" },
  checkShadow: {
    shadowColor: fixedColours.black,
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    borderWidth: 1,
    borderColor: fixedColours.white,
  },
  checkCircle: { alignItems: "center", justifyContent: "center" },
});
