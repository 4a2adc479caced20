import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { LinearGradient, Path, Stop } from "react-native-svg";

import { Text } from "@/ui/Text";

import { useBookmakerStore } from "./bookmakerStore";
import {
  AI_FLUCS_COLOR,
  AI_FLUCS_DASH,
  CHART_HEIGHT,
  CHART_WIDTH,
  flucsChartShape,
  rowColor,
} from "./flucsChart";

export type FlucsListProps = {
  /** The row's position in the table, from 0. */
  index: number;
  runnerNumber: number | string | undefined;
};

/** One runner's price history at the chosen market, as a small area chart. */
export function FlucsList({ index, runnerNumber }: FlucsListProps) {
  const key = runnerNumber == null ? undefined : String(runnerNumber);
  const price = useBookmakerStore((state) =>
    key === undefined ? undefined : state.selectedBookmakerData.flucs.runners?.[key],
  );
  const ai = useBookmakerStore((state) =>
    key === undefined ? undefined : state.selectedBookmakerData.aiFlucs[key],
  );
  const windowMs = useBookmakerStore((state) => state.selectedBookmakerData.selectedTime);
  const showAi = useBookmakerStore((state) => state.selectedBookmakerData.showAiFlucs);

  // The clock is read only here, so a windowed chart stays put until its inputs change.
  const shape = useMemo(
    () => flucsChartShape(price, ai, windowMs, showAi),
    [price, ai, windowMs, showAi],
  );
  const background = rowColor(index);

  if (shape.kind === "empty") {
    return (
      <View style={[styles.box, styles.centred, { backgroundColor: background }]}>
        <Text style={styles.noData}>No data</Text>
      </View>
    );
  }

  const gradientId = `fg${index}`;
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID={`flucs-chart-${key}`}>
      <Svg width={CHART_WIDTH} height={CHART_HEIGHT}>
        {/* Outside a Defs element: the web typings give Defs no children, and SVG allows it. */}
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={shape.color} stopOpacity={0.25} />
          <Stop offset="1" stopColor={shape.color} stopOpacity={0.02} />
        </LinearGradient>
        <Path testID="flucs-fill" d={shape.fill} fill={`url(#${gradientId})`} />
        <Path
          testID="flucs-line"
          d={shape.line}
          stroke={shape.color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {shape.aiLine ? (
          <Path
            testID="flucs-ai-line"
            d={shape.aiLine}
            stroke={AI_FLUCS_COLOR}
            strokeWidth={1.5}
            strokeDasharray={AI_FLUCS_DASH}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: CHART_WIDTH, height: CHART_HEIGHT },
  centred: { alignItems: "center", justifyContent: "center" },
  noData: { fontSize: 10, color: "#999" },
});
