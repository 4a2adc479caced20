import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { fixedColours } from "@/core/theme";
import { cn, SCREEN_WIDTH } from "@/ui/helpers";

type SkeletonProps = { className?: string };

const SWEEP_MS = 1500;
const SHIMMER_COLOURS = ["transparent", fixedColours.fieldBorder, "transparent"] as const;

/** A grey placeholder bar with a light streak sweeping left to right. */
export function Skeleton({ className }: SkeletonProps) {
  const shift = useSharedValue(-SCREEN_WIDTH);

  useEffect(() => {
    // Each cycle restarts from -W rather than reversing.
    shift.value = withRepeat(
      withTiming(SCREEN_WIDTH, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [shift]);

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  return (
    <View
      className={cn("h-10 w-full overflow-hidden rounded-full bg-gray-200", className)}
      accessibilityLabel="Loading"
    >
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={SHIMMER_COLOURS}
          start={{ x: 0, y: 0.75 }}
          end={{ x: 1, y: 0.25 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
