import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from "react-native-gesture-handler/ReanimatedSwipeable";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from "react-native-reanimated";

import { useColors } from "@/core/theme";

import type { SportMatch } from "../types";
import { SportsWatchlistSaveButton } from "../watchlist/SportsWatchlistSaveButton";
import { MatchAlertBell } from "./MatchAlertBell";
import { MATCH_ROW_HEIGHT, SportslistItem } from "./SportslistItem";
import { SwipeHandles } from "./SwipeHandles";
import type { OpenSide } from "./swipeHandlesTypes";

const ACTION_WIDTH = 60;
/** The row moves half as far as the finger. */
const SWIPE_FRICTION = 2;
const OPEN_THRESHOLD = 40;
/** How soon after a swipe's release a press still belongs to the swipe. */
const PRESS_AFTER_SWIPE_MS = 300;

type ActionProps = {
  translation: SharedValue<number>;
  edge: "left" | "right";
  color: string;
  children: ReactNode;
};

/** An action that slides in with the row, fully in place once the row has moved its width. */
function SwipeAction({ translation, edge, color, children }: ActionProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX:
          edge === "left"
            ? interpolate(
                translation.value,
                [0, ACTION_WIDTH],
                [-ACTION_WIDTH, 0],
                Extrapolation.CLAMP,
              )
            : interpolate(
                translation.value,
                [-ACTION_WIDTH, 0],
                [0, ACTION_WIDTH],
                Extrapolation.CLAMP,
              ),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.action, { backgroundColor: color }, slide]}>
      {children}
    </Animated.View>
  );
}

/** A match row with the alert bell behind its left edge and the watch star behind its right. */
export function MatchSwipeRow({ item }: { item: SportMatch }) {
  const palette = useColors();
  const swipeable = useRef<SwipeableMethods>(null);
  const [openSide, setOpenSide] = useState<OpenSide>(null);

  // A recycled row starts closed for the match it now shows.
  const drawnId = useRef(item.id);
  useEffect(() => {
    if (drawnId.current === item.id) return;
    drawnId.current = item.id;
    swipeable.current?.close();
    setOpenSide(null);
  }, [item.id]);

  // In browsers a swipe's release also reaches the row as a press; a press that follows a
  // release at once opens nothing. Phones cancel that press themselves.
  const releasedAt = useRef(Number.NEGATIVE_INFINITY);
  const swipeReleased = useCallback(() => {
    releasedAt.current = Date.now();
  }, []);
  const wasSwipe = useCallback(() => Date.now() - releasedAt.current < PRESS_AFTER_SWIPE_MS, []);

  const showLeft = () => swipeable.current?.openLeft();
  const showRight = () => swipeable.current?.openRight();
  const hide = () => swipeable.current?.close();

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`sport-match-${item.id}`}
      friction={SWIPE_FRICTION}
      leftThreshold={OPEN_THRESHOLD}
      rightThreshold={OPEN_THRESHOLD}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableWillOpen={swipeReleased}
      onSwipeableWillClose={swipeReleased}
      onSwipeableOpen={(direction) =>
        setOpenSide(direction === SwipeDirection.RIGHT ? "left" : "right")
      }
      onSwipeableClose={() => setOpenSide(null)}
      renderLeftActions={(_progress, translation) => (
        <SwipeAction translation={translation} edge="left" color={palette.primary}>
          <MatchAlertBell match={item} onFocus={showLeft} />
        </SwipeAction>
      )}
      renderRightActions={(_progress, translation) => (
        <SwipeAction translation={translation} edge="right" color={palette.primaryDark}>
          <SportsWatchlistSaveButton
            item={item}
            eventId={item.id}
            actual_start={item.start_time}
            onFocus={showRight}
          />
        </SwipeAction>
      )}
    >
      <View style={styles.row}>
        <SportslistItem item={item} wasSwipe={wasSwipe} />
        <SwipeHandles
          openSide={openSide}
          onShowLeft={showLeft}
          onShowRight={showRight}
          onHide={hide}
        />
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { height: MATCH_ROW_HEIGHT },
  action: {
    width: ACTION_WIDTH,
    height: MATCH_ROW_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
});
