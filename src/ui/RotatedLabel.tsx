import type { StyleProp, TextStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/Text";

type RotatedLabelProps = {
  children?: string | null;
  /** The label's length before turning; the box it stands in may be narrower. */
  width: number;
  /** Lines it may wrap onto before it is cut short. */
  lines?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * A label turned to read upwards. The turn is given to a box of the label's own
 * width, so the text is never cut to the narrow column it stands in (a one-line text on the
 * web is capped at its parent's width).
 */
export function RotatedLabel({ children, width, lines = 1, style }: RotatedLabelProps) {
  return (
    <View testID="rotated-label" style={[styles.turned, { width }]}>
      <Text numberOfLines={lines} style={[styles.text, style]}>
        {children ?? ""}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { alignItems: "center", transform: [{ rotate: "-90deg" }] },
  text: { textAlign: "center" },
});
