import { StyleSheet, View } from "react-native";

import { fixedColours, useColors } from "@/core/theme";

export type RadioMarkProps = {
  checked: boolean;
  /** The chosen mark's colour; the palette's primary unless given. */
  color?: string;
};

/** The drawn ring of a radio choice; the row around it carries the radio's role and name. */
export function RadioMark({ checked, color }: RadioMarkProps) {
  const palette = useColors();
  const tint = checked ? (color ?? palette.primary) : fixedColours.radioRing;
  return (
    <View
      testID="radio-mark"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.ring, { borderColor: tint }]}
    >
      {checked ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
    </View>
  );
}

// The material radio's geometry: a 20-point ring two points thick around a 10-point dot.
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
