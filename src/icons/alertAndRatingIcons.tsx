import Svg, { G, Path } from "react-native-svg";

import { fixedIcon } from "./createIcon";
import type { IconProps } from "./IconProps";

/** The bell of a match row with an alert set. Only its size and colour can change. */
export function AlertNotificationSvg({ color, width, height }: IconProps) {
  return (
    <Svg width={width ?? 20} height={height ?? 17} viewBox="0 0 20 17" fill="none">
      <G
        fill="none"
        stroke={color ?? "#4455c7"}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M5.75 12.75h8.5L13 11V7.75a3 3 0 0 0-6 0V11zM10 4.75V3.5M9 13.75a1 1 0 0 0 2 0" />
        <Path d="M4.25 6.25q-1 2.25 0 4.5M2.25 5q-1.6 3.5 0 7M15.75 6.25q1 2.25 0 4.5M17.75 5q1.6 3.5 0 7" />
      </G>
    </Svg>
  );
}
AlertNotificationSvg.displayName = "AlertNotificationSvg";

export const StarRatingSvg = fixedIcon({
  name: "StarRatingSvg",
  width: 14,
  height: 14,
  viewBox: "0 0 20 20",
  rootFillNone: true,
  draw: () => (
    <Path
      fill="gold"
      d="M10 2.8 11.94 7.73 17.23 8.05 13.14 11.42 14.47 16.55 10 13.7 5.53 16.55 6.86 11.42 2.77 8.05 8.06 7.73z"
    />
  ),
});
