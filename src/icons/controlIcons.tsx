import { Circle, G, Path } from "react-native-svg";

import { colourableIcon } from "./createIcon";

// Small control marks drawn on the first screen (lists, filters, sheets). Drawn here rather than
// taken from an icon font, so Home requests no font file for them.

const frame = { width: 24, height: 24, viewBox: "0 0 24 24" } as const;
const chevronStroke = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const;

function chevron(name: string, d: string) {
  return colourableIcon({
    name,
    ...frame,
    rootFillNone: true,
    defaultColor: "#000",
    draw: (color) => <Path stroke={color} {...chevronStroke} d={d} />,
  });
}

export const ChevronDownIcon = chevron("ChevronDownIcon", "m6 9 6 6 6-6");
export const ChevronUpIcon = chevron("ChevronUpIcon", "m6 15 6-6 6 6");
export const ChevronLeftIcon = chevron("ChevronLeftIcon", "m15 6-6 6 6 6");
export const ChevronRightIcon = chevron("ChevronRightIcon", "m9 6 6 6-6 6");

const roundedBox = "M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z";
// A thick tick, cut out of the shape it sits in.
const tick = "M7.7 11.8l2.8 2.8 5.8-6.3 1.4 1.4-7.2 7.7-4.2-4.2z";

function solidMark(name: string, d: string) {
  return colourableIcon({
    name,
    ...frame,
    defaultColor: "#000",
    draw: (color) => <Path fill={color} fillRule="evenodd" d={d} />,
  });
}

export const TickBoxCheckedIcon = solidMark("TickBoxCheckedIcon", `${roundedBox}${tick}`);
export const TickBoxMixedIcon = solidMark("TickBoxMixedIcon", `${roundedBox}M7 11h10v2H7z`);
export const TickBoxEmptyIcon = solidMark("TickBoxEmptyIcon", `${roundedBox}M5 5v14h14V5z`);
export const TickCircleIcon = solidMark(
  "TickCircleIcon",
  `M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z${tick}`,
);

// A cross of two bars, cut out of the circle like the tick.
const cross =
  "M8.5 7.1l3.5 3.5 3.5-3.5 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5z";

export const CrossCircleIcon = solidMark(
  "CrossCircleIcon",
  `M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z${cross}`,
);

export const AddCircleIcon = colourableIcon({
  name: "AddCircleIcon",
  ...frame,
  defaultColor: "#000",
  draw: (color) => (
    <G fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </G>
  ),
});
