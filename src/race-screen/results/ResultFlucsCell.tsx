import { View } from "react-native";
import Svg, { LinearGradient, Path, Stop } from "react-native-svg";

import type { FlucsPoint } from "@/racing-home/types";
import { Text } from "@/ui/Text";

import { AI_LINE_COLOR, CHART_HEIGHT, CHART_WIDTH, buildResultChart } from "./resultsRules";

export type ResultFlucsCellProps = {
  flucEntries: readonly FlucsPoint[];
  aiEntries: readonly FlucsPoint[];
  index: number;
};

/** A runner's exchange price history with the AI forecast drawn over it. */
export function ResultFlucsCell({ flucEntries, aiEntries, index }: ResultFlucsCellProps) {
  const chart = buildResultChart(flucEntries, aiEntries);
  if (!chart) {
    return (
      <View
        style={{ width: CHART_WIDTH, height: CHART_HEIGHT }}
        className="items-center justify-center"
      >
        <Text style={{ fontSize: 10, color: "#aaa" }}>-</Text>
      </View>
    );
  }
  // One gradient per row: identifiers are shared by every drawing on a web page.
  const gradientId = `rfg${index}`;
  return (
    <View style={{ width: CHART_WIDTH, height: CHART_HEIGHT }}>
      <Svg testID="result-flucs-chart" width={CHART_WIDTH} height={CHART_HEIGHT}>
        {/* Outside a Defs element: the web typings give Defs no children, and SVG allows it. */}
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={chart.color} stopOpacity={0.25} />
          <Stop offset="1" stopColor={chart.color} stopOpacity={0.02} />
        </LinearGradient>
        <Path testID="result-flucs-area" d={chart.area} fill={`url(#${gradientId})`} />
        <Path
          testID="result-flucs-line"
          d={chart.line}
          stroke={chart.color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {chart.aiLine ? (
          <Path
            testID="result-flucs-ai-line"
            d={chart.aiLine}
            stroke={AI_LINE_COLOR}
            strokeWidth={1.5}
            strokeDasharray="4,4"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}
