import { Circle, G, Path, Rect } from "react-native-svg";

import { colourableIcon, fillableOutlineIcon, fixedIcon } from "./createIcon";

const outline = { strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round" } as const;

export const NotificationSvg = fillableOutlineIcon({
  name: "NotificationSvg",
  width: 24,
  height: 24,
  viewBox: "0 0 24 24",
  defaultColor: "#000",
  draw: (color, fill) => (
    <G stroke={color} {...outline}>
      <Path fill={fill} d="M5 17.25h14l-1.75-2.5V10.5a5.25 5.25 0 0 0-10.5 0v4.25z" />
      <Path fill={fill} d="M10 19.5a2 2 0 0 0 4 0z" />
      <Circle fill={fill} cx={12} cy={3.6} r={1.2} />
    </G>
  ),
});

export const FeatureRacesCalendarIcon = fillableOutlineIcon({
  name: "FeatureRacesCalendarIcon",
  width: 24,
  height: 24,
  viewBox: "0 0 24 24",
  defaultColor: "#000",
  draw: (color, fill) => (
    <G stroke={color} {...outline}>
      <Path fill={fill} d="M9 14.2 8 21.5l4-2.2 4 2.2-1-7.3" />
      <Circle fill={fill} cx={12} cy={9} r={6} />
      <Circle fill={fill} cx={12} cy={9} r={3.25} />
    </G>
  ),
});

export const CalenderSvg = fixedIcon({
  name: "CalenderSvg",
  width: 24,
  height: 24,
  viewBox: "0 0 24 24",
  discardsFill: true,
  draw: () => (
    <G fill="none" stroke="#707070" {...outline}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 9.75h17M8 3v4M16 3v4" />
    </G>
  ),
});

export const CarretDownSvg = colourableIcon({
  name: "CarretDownSvg",
  width: 20,
  height: 16,
  viewBox: "0 0 20 16",
  rootFillNone: true,
  defaultColor: "#000",
  draw: (color) => (
    <Path
      fill={color}
      d="M3.7 1h12.6c1.5 0 2.4 1.6 1.6 2.9l-6.3 10.2c-.8 1.2-2.4 1.2-3.2 0L2.1 3.9C1.3 2.6 2.2 1 3.7 1z"
    />
  ),
});
