import type { SwipeHandlesProps } from "./swipeHandlesTypes";

/** On phones the row's actions are reached by swiping alone. */
export function SwipeHandles(_props: SwipeHandlesProps) {
  return null;
}
