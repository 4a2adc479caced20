import { curveMonotoneX, line } from "d3-shape";
import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useColors } from "@/core/theme";
import type { FlucsPoint } from "@/core/racing";
import { Text } from "@/ui/Text";

import { rowColor, useBookmakerStore } from "../flucs";
import { ROW_HEIGHT } from "../odds-table/tableGeometry";
import {
  CHART_PLOT_HEIGHT,
  CHART_PLOT_WIDTH,
  CHART_TAIL,
  CHART_TOP,
  FLUCS_COLUMN_WIDTH,
} from "./futureGeometry";

/** The series' prices in order; a lone price is doubled so it draws as a flat line. */
export function chartValues(series: readonly FlucsPoint[] | undefined): number[] {
  const values = (series ?? [])
    .map((point) => Number.parseFloat(String(point?.value ?? "")))
    .filter(Number.isFinite);
  return values.length === 1 ? [values[0], values[0]] : values;
}

/** A smooth line through the prices, across the plot with a short gap after the last. */
export function curvedPath(values: readonly number[]): string {
  if (values.length === 0) return "";
  const low = Math.min(...values);
  const high = Math.max(...values);
  const step = (CHART_PLOT_WIDTH - CHART_TAIL) / Math.max(values.length - 1, 1);
  const yOf = (value: number) =>
    high === low
      ? CHART_PLOT_HEIGHT / 2
      : CHART_PLOT_HEIGHT - ((value - low) / (high - low)) * CHART_PLOT_HEIGHT;
  const draw = line<number>()
    .x((_, index) => index * step)
    .y(yOf)
    .curve(curveMonotoneX);
  return draw([...values]) ?? "";
}

/** One runner's future-race price history: drawn again only when its series or place changes. */
export const FutureFlucsChart = memo(function FutureFlucsChart({
  index,
  runnerNumber,
}: {
  index: number;
  runnerNumber: number | string | undefined;
}) {
  const palette = useColors();
  const key = runnerNumber == null ? undefined : String(runnerNumber);
  const series = useBookmakerStore((state) =>
    key === undefined ? undefined : state.selectedBookmakerData.flucs.runners?.[key],
  );
  const path = useMemo(() => curvedPath(chartValues(series)), [series]);

  return (
    <View
      style={[styles.cell, { backgroundColor: rowColor(index) }]}
      testID={`future-flucs-${key}`}
    >
      {path ? (
        <View style={styles.plot}>
          <Svg
            testID="future-flucs-line"
            width={FLUCS_COLUMN_WIDTH}
            height={CHART_PLOT_HEIGHT}
            viewBox={`0 0 ${CHART_PLOT_WIDTH} ${CHART_PLOT_HEIGHT}`}
            preserveAspectRatio="none"
          >
            <Path d={path} stroke={palette.primary} strokeWidth={1} fill="none" />
          </Svg>
        </View>
      ) : (
        <Text className="text-xs">No data Available</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: FLUCS_COLUMN_WIDTH,
    height: ROW_HEIGHT,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  plot: { position: "absolute", left: 0, top: CHART_TOP },
});
