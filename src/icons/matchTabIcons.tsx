import { Circle, G, Path } from "react-native-svg";

import { colourableIcon } from "./createIcon";
import { NotepadFigure, PieChartFigure, ScaledTo29 } from "./figures";

const tabFrame = { width: 29, height: 29, viewBox: "0 0 29 29" } as const;
const outline = {
  fill: "none",
  strokeWidth: 1.75,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

const drawFixtureInfo = (color: string) => (
  <>
    <G stroke={color} {...outline}>
      <Circle cx={14.5} cy={14.5} r={10.5} />
      <Path d="M12.75 13.25h1.75v6.75M12.25 20h4.5" />
    </G>
    <Circle fill={color} cx={14.5} cy={9.6} r={1.35} />
  </>
);

const drawExpertTips = (color: string) => (
  <G stroke={color} {...outline}>
    <Path d="M11 21v-1.3c0-1.6-.8-2.6-1.9-3.7a7.2 7.2 0 1 1 10.8 0c-1.1 1.1-1.9 2.1-1.9 3.7V21z" />
    <Path d="M12 13.25l2.5 2.5 2.5-2.5M14.5 15.75V21M11.5 24.25h6" />
  </G>
);

const drawNotes = (color: string) => (
  <ScaledTo29>
    <NotepadFigure color={color} />
  </ScaledTo29>
);

export const FixtureInfoSvgActive = colourableIcon({
  name: "FixtureInfoSvgActive",
  ...tabFrame,
  defaultColor: "#FFFFFF",
  draw: drawFixtureInfo,
});

export const FixtureInfoSvgDefault = colourableIcon({
  name: "FixtureInfoSvgDefault",
  ...tabFrame,
  defaultColor: "#9CA3AF",
  draw: drawFixtureInfo,
});

export const ExpertTipsSvgActive = colourableIcon({
  name: "ExpertTipsSvgActive",
  ...tabFrame,
  defaultColor: "#fff",
  draw: drawExpertTips,
});

export const ExpertTipsSvgDefault = colourableIcon({
  name: "ExpertTipsSvgDefault",
  ...tabFrame,
  defaultColor: "#fff",
  draw: drawExpertTips,
});

export const NotesSvgActive = colourableIcon({
  name: "NotesSvgActive",
  ...tabFrame,
  defaultColor: "#FFFFFF",
  draw: drawNotes,
});

export const NotesSvgDefault = colourableIcon({
  name: "NotesSvgDefault",
  ...tabFrame,
  defaultColor: "#9CA3AF",
  draw: drawNotes,
});

export const StatsSvgDefault = colourableIcon({
  name: "StatsSvgDefault",
  ...tabFrame,
  defaultColor: "#9CA3AF",
  draw: (color) => (
    <ScaledTo29>
      <PieChartFigure color={color} />
    </ScaledTo29>
  ),
});
