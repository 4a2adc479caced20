import { G, Path, Rect } from "react-native-svg";

import { fixedIcon } from "./createIcon";
import { NotepadFigure, outline24, PieChartFigure, TableFigure } from "./figures";

const rowFrame = { width: 24, height: 24, viewBox: "0 0 24 24" } as const;
const ink = "#000";

export const StatsSvg = fixedIcon({
  name: "StatsSvg",
  ...rowFrame,
  draw: () => <PieChartFigure color={ink} />,
});

export const ResultsSvg = fixedIcon({
  name: "ResultsSvg",
  ...rowFrame,
  draw: () => (
    <G stroke={ink} {...outline24}>
      <Path d="M7 3.5h10V9a5 5 0 0 1-10 0z" />
      <Path d="M7 5.5H5a2 2 0 0 0-2 2c0 1.9 1.6 3.3 4.3 3.5M17 5.5h2a2 2 0 0 1 2 2c0 1.9-1.6 3.3-4.3 3.5M12 14v4" />
      <Rect x={8} y={18} width={8} height={2.5} rx={0.75} />
    </G>
  ),
});

export const RaceNotesSvg = fixedIcon({
  name: "RaceNotesSvg",
  ...rowFrame,
  draw: () => <NotepadFigure color={ink} />,
});

export const FormSvg = fixedIcon({
  name: "FormSvg",
  ...rowFrame,
  draw: () => <TableFigure color={ink} />,
});

export const DualAcceptorsSvg = fixedIcon({
  name: "DualAcceptorsSvg",
  ...rowFrame,
  draw: () => (
    <G stroke={ink} {...outline24}>
      <Path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h8M17 14.5v6M14 17.5h6" />
    </G>
  ),
});

export const LayoutSvg = fixedIcon({
  name: "LayoutSvg",
  ...rowFrame,
  draw: () => (
    <G stroke="#191919" {...outline24}>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M5 9h4M11 9h8M5 12h7M14 12h5M5 15h3M10 15h3M15 15h4" />
    </G>
  ),
});

export const WatchlistSvg = fixedIcon({
  name: "WatchlistSvg",
  ...rowFrame,
  draw: () => (
    <G stroke={ink} {...outline24}>
      <Path d="M12 3 14.53 9.12 21.13 9.63 16.09 13.93 17.64 20.37 12 16.9 6.36 20.37 7.91 13.93 2.87 9.63 9.47 9.12z" />
    </G>
  ),
});

export const OddsStatusSvg = fixedIcon({
  name: "OddsStatusSvg",
  ...rowFrame,
  draw: () => (
    // the dome breaks off at the upper right, where the needle leaves it
    <G stroke={ink} {...outline24}>
      <Path d="M3 17.5a9 9 0 0 1 13.5-7.79M19.79 13A9 9 0 0 1 21 17.5M3 17.5h18" />
      <Path d="M6.5 17.5a5.5 5.5 0 0 1 8.25-4.76M12 17.5l7.5-7.5" />
    </G>
  ),
});

export const SummarySvg = fixedIcon({
  name: "SummarySvg",
  ...rowFrame,
  draw: () => <TableFigure color={ink} />,
});

export const PoliciesSvg = fixedIcon({
  name: "PoliciesSvg",
  ...rowFrame,
  draw: () => (
    <G stroke={ink} {...outline24}>
      <Path d="M12 6.5C10 5 7 4.5 3 4.75v13.5c4-.25 7 .25 9 1.75 2-1.5 5-2 9-1.75V4.75C17 4.5 14 5 12 6.5zM12 6.5V20" />
    </G>
  ),
});
