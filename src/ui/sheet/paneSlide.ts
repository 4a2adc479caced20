import { useWindowDimensions } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { PANE_SLIDE_MS } from "./sheetRules";

/** A filter sheet's pane, moved by the styles `usePaneSlide` hands out. */
export const PaneView = Animated.View;

/**
 * The slide between a filter sheet's main pane and its choice pane: the choice pane comes in from
 * the right while the main pane moves a third of the way out. `onDone` runs once a slide ends.
 */
export function usePaneSlide() {
  const { width } = useWindowDimensions();
  const mainX = useSharedValue(0);
  const subX = useSharedValue(width);
  const mainStyle = useAnimatedStyle(() => ({ transform: [{ translateX: mainX.get() }] }));
  const subStyle = useAnimatedStyle(() => ({ transform: [{ translateX: subX.get() }] }));

  const slide = (toSub: boolean, onDone?: () => void) => {
    subX.set(
      withTiming(toSub ? 0 : width, { duration: PANE_SLIDE_MS }, (finished) => {
        if (finished && onDone) scheduleOnRN(onDone);
      }),
    );
    mainX.set(withTiming(toSub ? -width / 3 : 0, { duration: PANE_SLIDE_MS }));
  };

  return {
    mainStyle,
    subStyle,
    slideIn: (onDone?: () => void) => slide(true, onDone),
    slideOut: (onDone?: () => void) => slide(false, onDone),
  };
}
