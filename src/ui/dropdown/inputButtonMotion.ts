import type { ColorPalette } from "@/core/theme";

export const INPUT_BUTTON_ANIMATION_MS = 200;

/** Where the floating label stands for a raise value between 0 (resting) and 1 (lifted). */
export function floatingLabelLayout(raise: number) {
  return {
    top: 12 - 16 * raise,
    fontSize: 16 - 4 * raise,
    lift: 5 * raise,
  };
}

/** The label's colours switch at once, without waiting for the lift. */
export function floatingLabelColours(palette: ColorPalette, isOpen: boolean, hasValue: boolean) {
  return {
    backgroundColor: isOpen || hasValue ? palette.background : "transparent",
    color: isOpen ? palette.primary : palette.inputLabel,
  };
}

export function iconTurnDegrees(turn: number) {
  return turn * 180;
}
