import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { cn, SCREEN_WIDTH } from "@/ui/helpers";

type SkeletonProps = { className?: string };

const SWEEP_MS = 1500;
const SHIMMER_COLOURS = ["transparent", fixedColours.fieldBorder, "transparent"] as const;

/** A grey placeholder bar with a light streak sweeping left to right. */
export function Skeleton({ className }: SkeletonProps) {
  const [shift] = useState(() => new Animated.Value(-SCREEN_WIDTH));

  useEffect(() => {
    // Each cycle restarts from -W rather than reversing.
    const sweep = Animated.loop(
      Animated.timing(shift, {
        toValue: SCREEN_WIDTH,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== "web",
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [shift]);

  return (
    <View
      className={cn("h-10 w-full overflow-hidden rounded-full bg-gray-200", className)}
      accessibilityLabel="Loading"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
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
