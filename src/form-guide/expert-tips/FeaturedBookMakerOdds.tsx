import { useMemo } from "react";
import { View, useWindowDimensions } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { useColors } from "@/core/theme";
import { Text } from "@/ui/Text";

import type { TipOdds } from "./expertTipsApi";
import { fetchFluctuationGraph } from "./tipRules";

const CHART_HEIGHT = 120;
const EDGE_SPACING = 20;
const DOT_RADIUS = 4;

/** The best-priced bookmaker's price history as one line from a zero base. */
export function FeaturedBookMakerOdds({
  tipOddsData,
}: {
  tipOddsData: readonly TipOdds[] | undefined;
}) {
  const palette = useColors();
  const { width: windowWidth } = useWindowDimensions();
  const points = useMemo(() => fetchFluctuationGraph(tipOddsData), [tipOddsData]);

  if (points.length === 0) {
    return (
      <View
        className="items-center justify-center rounded-md border border-border"
        style={{ height: 128 }}
      >
        <Text className="text-sm text-muted-foreground">No odds data available</Text>
      </View>
    );
  }

  const width = Math.max(windowWidth - 80, 2 * EDGE_SPACING + 1);
  const top = Math.max(...points.map((point) => point.value), 0) || 1;
  const step = points.length > 1 ? (width - 2 * EDGE_SPACING) / (points.length - 1) : 0;
  const inner = CHART_HEIGHT - 2 * DOT_RADIUS;
  const placed = points.map((point, index) => ({
    x: EDGE_SPACING + index * step,
    y: DOT_RADIUS + inner - (point.value / top) * inner,
  }));
  const line = placed.map(({ x, y }, index) => `${index === 0 ? "M" : "L"}${x} ${y}`).join(" ");

  return (
    <View className="items-center rounded-md border border-border py-2" testID="fluctuation-graph">
      <Svg width={width} height={CHART_HEIGHT}>
        <Path d={line} stroke={palette.primary} strokeWidth={2} fill="none" />
        {placed.map(({ x, y }, index) => (
          <Circle key={index} cx={x} cy={y} r={DOT_RADIUS} fill={palette.primary} />
        ))}
      </Svg>
    </View>
  );
}
