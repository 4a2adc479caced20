import { Pressable, StyleSheet } from "react-native";

import { useColors } from "@/core/theme";
import { ChevronLeftIcon, ChevronRightIcon } from "@/icons";

import type { SwipeHandlesProps } from "./swipeHandlesTypes";

const HANDLE_WIDTH = 20;

/**
 * In the browser a row's actions are also a click or a key press away: a slim handle at each
 * edge slides the row open towards that edge's action, and slides it back.
 */
export function SwipeHandles({ openSide, onShowLeft, onShowRight, onHide }: SwipeHandlesProps) {
  const palette = useColors();
  const leftOpen = openSide === "left";
  const rightOpen = openSide === "right";
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftOpen ? "Hide alert bell" : "Show alert bell"}
        testID="swipe-handle-left"
        onPress={leftOpen ? onHide : onShowLeft}
        style={[styles.handle, styles.left]}
      >
        {leftOpen ? (
          <ChevronLeftIcon width={14} height={14} color={palette.mutedForeground} />
        ) : (
          <ChevronRightIcon width={14} height={14} color={palette.mutedForeground} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightOpen ? "Hide watchlist star" : "Show watchlist star"}
        testID="swipe-handle-right"
        onPress={rightOpen ? onHide : onShowRight}
        style={[styles.handle, styles.right]}
      >
        {rightOpen ? (
          <ChevronRightIcon width={14} height={14} color={palette.mutedForeground} />
        ) : (
          <ChevronLeftIcon width={14} height={14} color={palette.mutedForeground} />
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: HANDLE_WIDTH,
    alignItems: "center",
    justifyContent: "center",
  },
  left: { left: 0 },
  right: { right: 0 },
});
