import { Pressable, StyleSheet } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";

import { backdropOpacity } from "./sheetRules";

export type BackDropProps = {
  topAnimation: SharedValue<number>;
  openHeight: number;
  closeHeight: number;
  backDropColor: string;
  close: () => void;
};

/** The dimming layer behind a sheet; its darkness follows the sheet and a tap closes it. */
export function BackDrop({
  topAnimation,
  openHeight,
  closeHeight,
  backDropColor,
  close,
}: BackDropProps) {
  const dimming = useAnimatedStyle(() => {
    const opacity = backdropOpacity(topAnimation.get(), openHeight, closeHeight);
    return { opacity, display: opacity === 0 ? "none" : "flex" };
  });

  return (
    <Animated.View
      testID="sheet-backdrop"
      style={[StyleSheet.absoluteFill, { backgroundColor: backDropColor }, dimming]}
    >
      <Pressable testID="sheet-backdrop-press" style={StyleSheet.absoluteFill} onPress={close} />
    </Animated.View>
  );
}
