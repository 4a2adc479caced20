import Svg, { LinearGradient, Path, Stop } from "react-native-svg";

import { AI_FLUCS_COLOR } from "./flucsChart";

type ChartTestIds = { chart?: string; area: string; line: string; aiLine: string };

type PriceHistoryChartProps = {
  width: number;
  height: number;
  /** Unique per drawing: gradient identifiers are shared by every drawing of a web page. */
  gradientId: string;
  color: string;
  area: string;
  line: string;
  aiLine?: string | null;
  aiDash: string;
  testIDs: ChartTestIds;
};

/** A price history as a shaded line, with the AI forecast dashed over it. */
export function PriceHistoryChart({
  width,
  height,
  gradientId,
  color,
  area,
  line,
  aiLine,
  aiDash,
  testIDs,
}: PriceHistoryChartProps) {
  const stroke = {
    strokeWidth: 1.5,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: "none",
  } as const;
  return (
    <Svg testID={testIDs.chart} width={width} height={height}>
      {/* Outside a Defs element: the web typings give Defs no children, and SVG allows it. */}
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={color} stopOpacity={0.25} />
        <Stop offset="1" stopColor={color} stopOpacity={0.02} />
      </LinearGradient>
      <Path testID={testIDs.area} d={area} fill={`url(#${gradientId})`} />
      <Path testID={testIDs.line} d={line} stroke={color} {...stroke} />
      {aiLine ? (
        <Path
          testID={testIDs.aiLine}
          d={aiLine}
          stroke={AI_FLUCS_COLOR}
          strokeDasharray={aiDash}
          {...stroke}
        />
      ) : null}
    </Svg>
  );
}
