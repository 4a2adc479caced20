import Svg, { G, Path } from "react-native-svg";

import { fixedColours } from "@/core/theme";

type Props = { color?: string; fillColor?: string; width?: number; height?: number };

/** Outlined bell that marks a race with a race alert. */
export function NotificationBell({
  color = fixedColours.brandBlue,
  fillColor = "none",
  width = 20,
  height = 17,
}: Props) {
  const stroke = {
    stroke: color,
    strokeWidth: 1,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: fillColor,
  } as const;
  return (
    <Svg testID="notification-bell" width={width} height={height} viewBox="0 0 14 14">
      <G transform="translate(1.5 1.5)">
        <Path d="M5.5 0.5 L5.5 1.2" {...stroke} />
        <Path
          d="M1.5 8.5 L1.5 5.2 C1.5 3 3.3 1.2 5.5 1.2 C7.7 1.2 9.5 3 9.5 5.2 L9.5 8.5 L10.5 9.5 L0.5 9.5 Z"
          {...stroke}
        />
        <Path d="M4.2 9.5 C4.2 10.3 4.8 10.9 5.5 10.9 C6.2 10.9 6.8 10.3 6.8 9.5" {...stroke} />
      </G>
    </Svg>
  );
}
