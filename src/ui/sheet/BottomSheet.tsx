import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { Platform, StyleSheet, View, useWindowDimensions } from "react-native";
import { Gesture, GestureDetector, ScrollView } from "react-native-gesture-handler";
import { Button, Portal } from "react-native-paper";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";

import { fixedColours, useColors } from "@/core/theme";
import { Loader } from "@/ui/Loader";

import { BackDrop } from "./BackDrop";
import { FilterHeader, type FilterHeaderProps } from "./FilterHeader";
import { SheeIndicator } from "./SheeIndicator";
import { SheetScrollContext } from "./sheetScroll";
import {
  DRAG_SPRING_CONFIG,
  SPRING_CONFIG,
  TOP_POSITION,
  closedPosition,
  dragTarget,
  isWindowDrawable,
  overdragLimit,
  releaseDecision,
  sheetHeight,
} from "./sheetRules";
import { useScreenFocused } from "@/ui/helpers/useScreenFocused";

export type BottomSheetProps = {
  isOpen: boolean;
  onClose?: () => void;
  height?: number;
  heightInPercent?: number;
  borderRadius?: number;
  overdrag?: boolean;
  showSheetHeader?: boolean;
  SheetHeaderProps?: FilterHeaderProps;
  dragHandleOnly?: boolean;
  onDonePress?: () => void;
  lazyLoad?: boolean;
  /** Accepted for callers' sake; the close distance is fixed. */
  dragDistance?: number;
  children?: ReactNode;
};

/** The app's sheet: slides up over a dimmed screen with a titled header or a "Done" bar. */
export function BottomSheet({
  isOpen,
  onClose,
  height,
  heightInPercent,
  borderRadius = 16,
  overdrag = true,
  showSheetHeader = false,
  SheetHeaderProps,
  dragHandleOnly = false,
  onDonePress,
  lazyLoad = false,
  children,
}: BottomSheetProps) {
  const palette = useColors();
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The portal draws above every screen; a screen opened on top must cover this sheet, and
  // the sheet is there again, as it was, when the user comes back.
  const screenFocused = useScreenFocused();

  const panelHeight = sheetHeight(windowSize.height, height, heightInPercent);
  const closed = closedPosition(panelHeight, insets.bottom);
  const limit = overdragLimit(overdrag);

  const offset = useSharedValue(closed);
  const dragStart = useSharedValue(0);
  const [contentLoaded, setContentLoaded] = useState(false);

  // The open/close effect must not re-run when a caller passes a fresh `onClose` each render.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // A closed sheet still sits in the page below the fold; in the browser it leaves the
  // accessibility tree and the tab order until it opens.
  const panelRef = useRef<View>(null);
  useEffect(() => {
    const node = panelRef.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === "web" && node) node.inert = !isOpen;
  }, [isOpen]);

  // A closing that settles after the sheet was asked to open again (a screen that opens it as
  // it mounts, while the first closed settling is still on its way) must not close it.
  const openRef = useRef(isOpen);
  useLayoutEffect(() => {
    openRef.current = isOpen;
  }, [isOpen]);

  const notifyClosed = useCallback(() => onClose?.(), [onClose]);
  const markLoaded = useCallback(() => setContentLoaded(true), []);
  const finishClosing = useCallback(() => {
    if (openRef.current) return;
    onCloseRef.current?.();
    setContentLoaded(false);
  }, []);

  useEffect(() => {
    if (isOpen) {
      offset.set(
        withSpring(TOP_POSITION, SPRING_CONFIG, (finished) => {
          if (finished) scheduleOnRN(markLoaded);
        }),
      );
    } else {
      offset.set(
        withSpring(closed, SPRING_CONFIG, (finished) => {
          if (finished) scheduleOnRN(finishClosing);
        }),
      );
    }
  }, [isOpen, closed, offset, markLoaded, finishClosing]);

  // The sheet's own close runs `onClose` even when another movement cuts it short.
  const close = useCallback(() => {
    offset.set(
      withTiming(closed, undefined, () => {
        scheduleOnRN(notifyClosed);
      }),
    );
  }, [offset, closed, notifyClosed]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(
            withSpring(dragTarget(dragStart.get(), event.translationY, limit), DRAG_SPRING_CONFIG),
          );
        })
        .onEnd(() => {
          if (releaseDecision(offset.get()) === "close") {
            offset.set(
              withSpring(closed, SPRING_CONFIG, () => {
                scheduleOnRN(notifyClosed);
              }),
            );
          } else {
            offset.set(withSpring(TOP_POSITION, SPRING_CONFIG));
          }
        }),
    [dragStart, offset, limit, closed, notifyClosed],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!isWindowDrawable(windowSize.width, windowSize.height)) return null;

  const transparentPanel = showSheetHeader || dragHandleOnly;
  const roundedTop = { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius };

  let header: ReactNode;
  if (dragHandleOnly) {
    header = <SheeIndicator />;
  } else if (showSheetHeader) {
    header = (
      <>
        <SheeIndicator />
        <View style={[styles.clipped, roundedTop]}>
          <FilterHeader
            {...SheetHeaderProps}
            title={SheetHeaderProps?.title ?? "Filter Header"}
            onCloseBtnPress={SheetHeaderProps?.onCloseBtnPress ?? close}
          />
        </View>
      </>
    );
  } else {
    header = (
      <View style={[styles.doneBar, { backgroundColor: fixedColours.doneBar }]}>
        <Button
          mode="text"
          textColor={palette.primary}
          onPress={() => {
            close();
            onDonePress?.();
          }}
        >
          Done
        </Button>
      </View>
    );
  }

  const content =
    lazyLoad && !contentLoaded ? (
      <Loader className="bg-popover" />
    ) : (
      // Content taller than the panel scrolls (wheel, drag or keyboard), so its actions stay
      // reachable; the drag gesture belongs to the header alone.
      <ScrollView
        testID="bottom-sheet-content"
        style={[styles.content, dragHandleOnly ? null : { backgroundColor: palette.popover }]}
        contentContainerStyle={[styles.scrolled, { paddingBottom: insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <SheetScrollContext.Provider value>{children}</SheetScrollContext.Provider>
      </ScrollView>
    );

  return (
    <Portal>
      <View
        testID="bottom-sheet-layer"
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, screenFocused ? null : styles.hidden]}
      >
        {isOpen ? (
          <BackDrop
            topAnimation={offset}
            openHeight={0}
            closeHeight={windowSize.height}
            backDropColor="black"
            close={close}
          />
        ) : null}
        <Animated.View
          testID="bottom-sheet"
          style={[styles.sheet, { width: windowSize.width }, slide]}
        >
          <View
            ref={panelRef}
            style={[
              styles.panel,
              roundedTop,
              {
                height: closed,
                backgroundColor: transparentPanel ? "transparent" : palette.popover,
              },
            ]}
          >
            <GestureDetector gesture={drag}>
              <View testID="bottom-sheet-header">{header}</View>
            </GestureDetector>
            {content}
          </View>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: "absolute", left: 0, bottom: 0, zIndex: 50 },
  panel: { overflow: "hidden" },
  clipped: { overflow: "hidden" },
  doneBar: { width: "100%", flexDirection: "row", justifyContent: "flex-end" },
  content: { flex: 1 },
  // At least the panel's height, so content laid out to fill it (a list over a pinned button)
  // still does; taller content scrolls. The web needs the panel's height as the basis, or a
  // filling child grows to its whole content and the pinned button scrolls away with it.
  scrolled: Platform.select({
    web: { flexGrow: 1, flexShrink: 0, flexBasis: "100%" },
    default: { flexGrow: 1 },
  }),
  hidden: { display: "none" },
});
