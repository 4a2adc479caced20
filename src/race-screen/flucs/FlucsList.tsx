import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { Text } from "@/ui/Text";

import { useBookmakerStore } from "./bookmakerStore";
import { AI_FLUCS_DASH, CHART_HEIGHT, CHART_WIDTH, flucsChartShape, rowColor } from "./flucsChart";
import { PriceHistoryChart } from "./PriceHistoryChart";

export type FlucsListProps = {
  /** The row's position in the table, from 0. */
  index: number;
  runnerNumber: number | string | undefined;
};

/**
 * One runner's price history at the chosen market, as a small area chart. It reads its own
 * series from the store, so an odds poll leaves it alone; it is drawn again when its series,
 * the window, the AI switch or its row's place change.
 */
export const FlucsList = memo(function FlucsList({ index, runnerNumber }: FlucsListProps) {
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
      <PriceHistoryChart
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        gradientId={gradientId}
        color={shape.color}
        area={shape.fill}
        line={shape.line}
        aiLine={shape.aiLine}
        aiDash={AI_FLUCS_DASH}
        testIDs={{ area: "flucs-fill", line: "flucs-line", aiLine: "flucs-ai-line" }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: CHART_WIDTH, height: CHART_HEIGHT },
  centred: { alignItems: "center", justifyContent: "center" },
  noData: { fontSize: 10, color: fixedColours.faintText },
});
