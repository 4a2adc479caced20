import type { ReactNode } from "react";
import { Circle, G, Path, Rect } from "react-native-svg";

// Figures drawn in a 24-unit box and shared by icons of different sizes.

export const outline24 = {
  fill: "none",
  strokeWidth: 1.5,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

export function PieChartFigure({ color }: { color: string }) {
  return (
    <G stroke={color} {...outline24}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 3v9M4.21 16.5l15.58-9" />
    </G>
  );
}

/** A pencil writing on a sheet whose top right corner is left open. */
export function NotepadFigure({ color }: { color: string }) {
  return (
    <G stroke={color} {...outline24}>
      <Path d="M11.5 4H6.25A2.25 2.25 0 0 0 4 6.25v11.5A2.25 2.25 0 0 0 6.25 20h11.5A2.25 2.25 0 0 0 20 17.75V12.5" />
      <Path d="M17.37 4.37a1.6 1.6 0 0 1 2.26 2.26l-7.25 7.25L9 15l1.12-3.38z" />
      <Path d="M15.87 5.87l2.26 2.26" />
    </G>
  );
}

/** A table: header row, two body rows and a narrow first column. */
export function TableFigure({ color }: { color: string }) {
  return (
    <G stroke={color} {...outline24}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Path d="M3 8.5h18M3 14.25h18M8 4v16" />
    </G>
  );
}

/** Draws a 24-unit figure across a 29-unit tab icon. */
export function ScaledTo29({ children }: { children: ReactNode }) {
  return <G transform={`scale(${29 / 24})`}>{children}</G>;
}
