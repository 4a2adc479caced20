import type { ViewStyle } from "react-native";

/**
 * The least box a control may offer a finger or pointer (WCAG 2.2's 24 by 24). `hitSlop` does not
 * count: the browser draws no slop, so small icons take this as their pressable's own size.
 */
export const MIN_TARGET_SIZE = 24;

/** A pressable at least the least target across and down, its drawing centred in it. */
export const minTargetStyle = {
  minWidth: MIN_TARGET_SIZE,
  minHeight: MIN_TARGET_SIZE,
  alignItems: "center",
  justifyContent: "center",
} as const satisfies ViewStyle;
