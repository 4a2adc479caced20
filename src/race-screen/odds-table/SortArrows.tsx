import { StyleSheet, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { minTargetStyle } from "@/ui/touchTarget";

const LIT = fixedColours.sortLit;
const UNLIT = fixedColours.unlit;

type Direction = "asc" | "desc" | null | undefined;

function Triangle({
  pointing,
  color,
  long,
  short,
}: {
  pointing: "up" | "down" | "left" | "right";
  color: string;
  long: number;
  short: number;
}) {
  const half = long / 2;
  const sides =
    pointing === "up" || pointing === "down"
      ? {
          borderLeftWidth: half,
          borderRightWidth: half,
          [pointing === "up" ? "borderBottomWidth" : "borderTopWidth"]: short,
          [pointing === "up" ? "borderBottomColor" : "borderTopColor"]: color,
        }
      : {
          borderTopWidth: half,
          borderBottomWidth: half,
          [pointing === "left" ? "borderRightWidth" : "borderLeftWidth"]: short,
          [pointing === "left" ? "borderRightColor" : "borderLeftColor"]: color,
        };
  return <View style={[styles.triangle, sides]} />;
}

/** Up and down triangles; the one of the current direction is lit. */
export function SortIndicator({ direction }: { direction?: Direction }) {
  return (
    <View style={styles.column} accessibilityLabel={`sort ${direction ?? "none"}`}>
      <Triangle pointing="up" color={direction === "asc" ? LIT : UNLIT} long={6} short={3} />
      <Triangle pointing="down" color={direction === "desc" ? LIT : UNLIT} long={6} short={3} />
    </View>
  );
}

/** Left and right triangles for the column orders. */
export function HorizontalSortArrows({ active }: { active?: Direction }) {
  return (
    <View style={styles.row} accessibilityLabel={`sort ${active ?? "none"}`}>
      <Triangle pointing="left" color={active === "asc" ? LIT : UNLIT} long={6} short={3.6} />
      <Triangle pointing="right" color={active === "desc" ? LIT : UNLIT} long={6} short={3.6} />
    </View>
  );
}

/** The rows' and bands' side padding, which an arrows button reaches into. */
const EDGE_PADDING = 6;

/**
 * An arrows button's own box: the least touch target, its arrows at its right end, reaching into
 * the padding at the right of its row or band so the arrows stay where they are drawn.
 */
export const arrowsButtonStyle = StyleSheet.create({
  box: {
    ...minTargetStyle,
    alignItems: "flex-end",
    marginRight: -EDGE_PADDING,
    paddingRight: EDGE_PADDING,
  },
}).box;

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderStyle: "solid",
    borderColor: "transparent",
  },
  column: { gap: 1, alignItems: "center" },
  row: { flexDirection: "row", gap: 2, alignItems: "center" },
});
