import { View } from "react-native";

import type { FlucsPoint } from "@/core/racing";
import { fixedColours } from "@/core/theme";
import { Text } from "@/ui/Text";

import { PriceHistoryChart } from "@/race-screen/flucs/PriceHistoryChart";

import { CHART_HEIGHT, CHART_WIDTH, buildResultChart } from "./resultsRules";

type ResultFlucsCellProps = {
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
        <Text style={{ fontSize: 10, color: fixedColours.dash }}>-</Text>
      </View>
    );
  }
  // One gradient per row: identifiers are shared by every drawing on a web page.
  const gradientId = `rfg${index}`;
  return (
    <View style={{ width: CHART_WIDTH, height: CHART_HEIGHT }}>
      <PriceHistoryChart
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        gradientId={gradientId}
        color={chart.color}
        area={chart.area}
        line={chart.line}
        aiLine={chart.aiLine}
        aiDash="4,4"
        testIDs={{
          chart: "result-flucs-chart",
          area: "result-flucs-area",
          line: "result-flucs-line",
          aiLine: "result-flucs-ai-line",
        }}
      />
    </View>
  );
}
