import { G, Path } from "react-native-svg";

import { colourableIcon, fixedIcon } from "./createIcon";

const tabFrame = { width: 29, height: 29, viewBox: "0 0 29 29" } as const;
const focused = "#4455c7";
const outline = { strokeWidth: 1.75, strokeLinecap: "round", strokeLinejoin: "round" } as const;

const house =
  "M13.3 4.4a1.9 1.9 0 0 1 2.4 0l9 7.4c.5.4.8 1 .8 1.6v10.8a2.3 2.3 0 0 1-2.3 2.3h-5.2v-6.8a1.5 1.5 0 0 0-1.5-1.5h-4a1.5 1.5 0 0 0-1.5 1.5v6.8H5.8a2.3 2.3 0 0 1-2.3-2.3V13.4c0-.6.3-1.2.8-1.6z";
const roundedSquare =
  "M7.5 3.5h14a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4h-14a4 4 0 0 1-4-4v-14a4 4 0 0 1 4-4z";

export const HomeSvgActive = fixedIcon({
  name: "HomeSvgActive",
  ...tabFrame,
  draw: () => <Path fill={focused} d={house} />,
});

export const HomeSvgDefault = fixedIcon({
  name: "HomeSvgDefault",
  ...tabFrame,
  draw: () => <Path fill="none" stroke="#989898" {...outline} d={house} />,
});

export const BlackBookSvgActive = fixedIcon({
  name: "BlackBookSvgActive",
  ...tabFrame,
  draw: () => (
    <G fill={focused}>
      {/* back page, showing past the cover's right and bottom edges */}
      <Path d="M21.3 6h.7a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-.7h14.3z" />
      {/* cover, notched around the ribbon */}
      <Path d="M6 3h4.9v11.1l3.1-2.3 3.1 2.3V3h.9a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
      <Path d="M12 3h4v9l-2-1.5-2 1.5z" />
    </G>
  ),
});

// Outlined, but built from thin filled shapes so the one colour is a fill.
export const BlackBookSvgDefault = colourableIcon({
  name: "BlackBookSvgDefault",
  ...tabFrame,
  defaultColor: "#969696",
  draw: (color) => (
    <G fill={color} fillRule="evenodd">
      <Path d="M20 6h2a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-2h1.5v2a.5.5 0 0 0 .5.5h13a.5.5 0 0 0 .5-.5V8a.5.5 0 0 0-.5-.5h-2z" />
      <Path d="M6 3h12a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm.3 1.5a.8.8 0 0 0-.8.8v14.4a.8.8 0 0 0 .8.8h11.4a.8.8 0 0 0 .8-.8V5.3a.8.8 0 0 0-.8-.8z" />
      <Path d="M11.25 4.5v8.9l2.75-2 2.75 2V4.5zm1.5 0v6.1l1.25-.9 1.25.9V4.5z" />
    </G>
  ),
});

export const SportsBookSvgActive = fixedIcon({
  name: "SportsBookSvgActive",
  ...tabFrame,
  draw: () => (
    <Path
      fill={focused}
      fillRule="evenodd"
      d="M7 3.5h2.25v22H7a3.5 3.5 0 0 1-3.5-3.5V7A3.5 3.5 0 0 1 7 3.5zm3.75 0H22A3.5 3.5 0 0 1 25.5 7v15a3.5 3.5 0 0 1-3.5 3.5H10.75zm3.65 7.6a.9.9 0 0 0 0 1.8h6.7a.9.9 0 0 0 0-1.8zm0 4.5a.9.9 0 0 0 0 1.8h4.2a.9.9 0 0 0 0-1.8z"
    />
  ),
});

export const SportsBookSvgDefault = fixedIcon({
  name: "SportsBookSvgDefault",
  ...tabFrame,
  draw: () => (
    <G fill="none" stroke="#989898" {...outline}>
      <Path d="M7.5 4.5h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3h-14a3 3 0 0 1-3-3v-14a3 3 0 0 1 3-3z" />
      <Path d="M10 4.5v20M14 12h7M14 16.5h4.5" />
    </G>
  ),
});

export const StatisticsSvgActive = fixedIcon({
  name: "StatisticsSvgActive",
  ...tabFrame,
  draw: () => (
    <Path
      fill={focused}
      fillRule="evenodd"
      d={`${roundedSquare}M8.28 19.28 12.31 15.25 15.87 18.3 19.72 13.81 21.39 15.24 21.75 9.75 16.38 10.94 18.05 12.37 15.63 15.2 12.19 12.25 6.72 17.72z`}
    />
  ),
});

export const StatisticsSvgDefault = fixedIcon({
  name: "StatisticsSvgDefault",
  ...tabFrame,
  draw: () => (
    <G fill="none" stroke="#969696" {...outline}>
      <Path d="M4.5 4.5v20h20" />
      <Path d="M8.5 19.5l4.5-4.5 3.5 3 6-6.5M18.25 11.5h4.25v4.25" />
    </G>
  ),
});

export const MenuSvgActive = fixedIcon({
  name: "MenuSvgActive",
  ...tabFrame,
  draw: () => (
    <Path
      fill={focused}
      fillRule="evenodd"
      d={`${roundedSquare}M9.9 9.35a.9.9 0 0 0 0 1.8h9.2a.9.9 0 0 0 0-1.8zm0 4.25a.9.9 0 0 0 0 1.8h9.2a.9.9 0 0 0 0-1.8zm0 4.25a.9.9 0 0 0 0 1.8h9.2a.9.9 0 0 0 0-1.8z`}
    />
  ),
});

export const MenuSvgDefault = fixedIcon({
  name: "MenuSvgDefault",
  ...tabFrame,
  draw: () => (
    <Path
      fill="none"
      stroke="#989898"
      strokeWidth={2}
      strokeLinecap="round"
      d="M5 8h19M5 14.5h19M5 21h19"
    />
  ),
});
