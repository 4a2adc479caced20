import { useState } from "react";
import { Animated, Easing, useWindowDimensions } from "react-native";

import { PANE_SLIDE_MS } from "./sheetRules";

// The web build keeps the animation library off its start: React Native's own Animated moves
// the panes with the same timing and curve.

/** A filter sheet's pane, moved by the styles `usePaneSlide` hands out. */
export const PaneView = Animated.View;

function slideTo(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: PANE_SLIDE_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });
}

/**
 * The slide between a filter sheet's main pane and its choice pane: the choice pane comes in from
 * the right while the main pane moves a third of the way out. `onDone` runs once a slide ends.
 */
export function usePaneSlide() {
  const { width } = useWindowDimensions();
  const [mainX] = useState(() => new Animated.Value(0));
  const [subX] = useState(() => new Animated.Value(width));

  const slide = (toSub: boolean, onDone?: () => void) => {
    slideTo(subX, toSub ? 0 : width).start(({ finished }) => {
      if (finished) onDone?.();
    });
    slideTo(mainX, toSub ? -width / 3 : 0).start();
  };

  return {
    mainStyle: { transform: [{ translateX: mainX }] },
    subStyle: { transform: [{ translateX: subX }] },
    slideIn: (onDone?: () => void) => slide(true, onDone),
    slideOut: (onDone?: () => void) => slide(false, onDone),
  };
}
