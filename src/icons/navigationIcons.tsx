import { Circle, G, Path, Rect } from "react-native-svg";

import { colourableIcon, fixedIcon } from "./createIcon";

const stroke = { strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round" } as const;

// The stroked figures of RightArrowSvg, StarSvg, SearchSvg, CloseSvg and ArrowCarretLeftAvg set no
// fill of their own: they take the root's, "none" unless the caller passes `fill` (the watch stars
// fill their star that way).

export const RightArrowSvg = colourableIcon({
  name: "RightArrowSvg",
  width: 14,
  height: 10,
  viewBox: "0 0 14 10",
  rootFillNone: true,
  defaultColor: "#000",
  draw: (color) => <Path stroke={color} {...stroke} d="M1 5h12M8.75 1 13 5l-4.25 4" />,
});

export const SliderSvg = colourableIcon({
  name: "SliderSvg",
  width: 24,
  height: 24,
  viewBox: "0 0 24 24",
  defaultColor: "#000",
  draw: (color) => (
    <G fill="none" stroke={color} {...stroke}>
      <Path d="M3 6h10M17 6h4M3 12h3M10 12h11M3 18h8M15 18h6" />
      <Circle cx={15} cy={6} r={2} />
      <Circle cx={8} cy={12} r={2} />
      <Circle cx={13} cy={18} r={2} />
    </G>
  ),
});

export const StarSvg = colourableIcon({
  name: "StarSvg",
  width: 20,
  height: 19,
  viewBox: "0 0 20 19",
  rootFillNone: true,
  defaultColor: "#000",
  draw: (color) => (
    <Path
      stroke={color}
      {...stroke}
      d="M10 1.15 12.41 7.03 18.75 7.51 13.9 11.62 15.41 17.79 10 14.45 4.59 17.79 6.1 11.62 1.25 7.51 7.59 7.03z"
    />
  ),
});

export const HorseSvg = colourableIcon({
  name: "HorseSvg",
  width: 24,
  height: 24,
  viewBox: "0 0 241 241",
  defaultColor: "#000",
  draw: (color) => (
    <Path
      fill={color}
      d="M42.28 115.25C59.08 100.55 101.08 98.45 134.68 104.75C149.38 94.25 159.88 81.65 170.38 69.05C176.68 60.65 182.98 54.35 191.38 50.15L195.58 35.45L206.08 45.95C216.58 50.15 223.93 62.75 230.23 79.55C234.43 90.05 231.28 98.45 221.83 98.45C213.43 96.35 207.13 92.15 199.78 90.05C193.48 102.65 185.08 119.45 178.78 134.15C174.58 144.65 168.28 150.95 159.88 155.15L189.28 161.45C199.78 164.6 208.18 168.8 217.63 175.1L211.33 186.65C200.83 180.35 190.33 178.25 177.73 178.25L157.78 175.1C155.68 179.3 157.78 184.55 166.18 190.85L157.78 201.35C145.18 192.95 138.88 184.55 136.78 174.05C122.08 171.95 109.48 171.95 96.88 169.85C96.88 178.25 103.18 186.65 113.68 195.05L105.28 205.55C88.48 195.05 80.08 184.55 77.98 171.95L52.78 178.25C42.28 182.45 31.78 188.75 19.18 197.15L10.78 186.65C23.38 176.15 33.88 167.75 44.38 161.45C38.08 153.05 35.98 144.65 37.03 136.25C29.68 140.45 21.28 146.75 12.88 153.05L6.58 142.55C17.08 132.05 29.68 121.55 42.28 115.25Z"
    />
  ),
});

export const SearchSvg = colourableIcon({
  name: "SearchSvg",
  width: 20,
  height: 20,
  viewBox: "0 0 24 24",
  rootFillNone: true,
  defaultColor: "#000",
  draw: (color) => (
    <>
      <Circle stroke={color} {...stroke} strokeWidth={2} cx={10.5} cy={10.5} r={6.75} />
      <Path stroke={color} {...stroke} strokeWidth={2} d="M15.5 15.5 21 21" />
    </>
  ),
});

export const CloseSvg = colourableIcon({
  name: "CloseSvg",
  width: 14,
  height: 14,
  viewBox: "0 0 14 14",
  rootFillNone: true,
  defaultColor: "#000",
  draw: (color) => <Path stroke={color} {...stroke} d="M2 2l10 10M12 2 2 12" />,
});

export const CloseBoldSvg = colourableIcon({
  name: "CloseBoldSvg",
  width: 10,
  height: 10,
  viewBox: "0 0 10 10",
  rootFillNone: true,
  defaultColor: "#000",
  draw: (color) => (
    <Path
      fill={color}
      d="M6.414 5 9.107 7.693A1 1 0 0 1 7.693 9.107L5 6.414 2.307 9.107A1 1 0 0 1 .893 7.693L3.586 5 .893 2.307A1 1 0 0 1 2.307.893L5 3.586 7.693.893A1 1 0 0 1 9.107 2.307z"
    />
  ),
});

export const ArrowCarretLeftAvg = colourableIcon({
  name: "ArrowCarretLeftAvg",
  width: 7,
  height: 12,
  viewBox: "0 0 7 12",
  rootFillNone: true,
  defaultColor: "#000",
  draw: (color) => <Path stroke={color} {...stroke} d="M5.5 1.5 1 6l4.5 4.5" />,
});

export const FileSvg = fixedIcon({
  name: "FileSvg",
  width: 36,
  height: 36,
  viewBox: "0 0 36 36",
  draw: () => (
    <>
      <Circle fill="#d0d4f1" cx={18} cy={18} r={18} />
      <G fill="#d0d4f1" stroke="#4455c7" strokeWidth={1.4} strokeLinejoin="round">
        <Rect x={13} y={11.5} width={12.5} height={15} rx={1.5} />
        <Rect x={10.5} y={9} width={12.5} height={15} rx={1.5} />
        <Path d="M15 9v6.5l1.75-1.3 1.75 1.3V9" />
      </G>
    </>
  ),
});

export const ResetSvg = colourableIcon({
  name: "ResetSvg",
  width: 24,
  height: 24,
  viewBox: "0 0 21 21",
  defaultColor: "#000",
  draw: (color) => (
    <G fill="none" stroke={color} {...stroke}>
      <Path d="M17.5 10.5a7 7 0 1 1-2.05-4.95" />
      <Path d="M15.45 2.05v3.5h-3.5" />
    </G>
  ),
});
