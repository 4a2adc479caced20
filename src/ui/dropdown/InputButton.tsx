import { useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useColors } from "@/core/theme";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import {
  INPUT_BUTTON_ANIMATION_MS,
  floatingLabelColours,
  floatingLabelLayout,
  iconTurnDegrees,
} from "./inputButtonMotion";

export type InputButtonProps = {
  placeholderText?: string;
  selectedLabel?: string;
  boldedLebel?: string;
  Icon?: ReactNode;
  isOpen?: boolean;
  onPress?: () => void;
  animateIcon?: boolean;
  hideLevel?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  btnContainerClass?: string;
  btnInnerClass?: string;
  testID?: string;
};

const RESTING = floatingLabelLayout(0);
const LIFTED = floatingLabelLayout(1);

/** Eases `value` to `toValue`; top and font size are layout, which only the JS driver moves. */
function ease(value: Animated.Value, toValue: number, nativeDriver: boolean) {
  return Animated.timing(value, {
    toValue,
    duration: INPUT_BUTTON_ANIMATION_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: nativeDriver && Platform.OS !== "web",
  });
}

/** The outlined face of every pick-a-value control: floating label, chosen text, turning icon. */
export function InputButton({
  placeholderText,
  selectedLabel,
  boldedLebel,
  Icon,
  isOpen = false,
  onPress,
  animateIcon = true,
  hideLevel = false,
  style,
  contentStyle,
  btnContainerClass,
  btnInnerClass,
  testID,
}: InputButtonProps) {
  const palette = useColors();
  const hasValue = Boolean(selectedLabel);
  const raised = isOpen || hasValue;
  const turned = isOpen && animateIcon;

  const [raise] = useState(() => new Animated.Value(raised ? 1 : 0));
  const [turn] = useState(() => new Animated.Value(turned ? 1 : 0));

  useEffect(() => {
    const motion = ease(raise, raised ? 1 : 0, false);
    motion.start();
    return () => motion.stop();
  }, [raise, raised]);

  useEffect(() => {
    const motion = ease(turn, turned ? 1 : 0, true);
    motion.start();
    return () => motion.stop();
  }, [turn, turned]);

  // The layout is linear in the raise, so its two ends are the whole of it.
  const labelMotion = {
    top: raise.interpolate({ inputRange: [0, 1], outputRange: [RESTING.top, LIFTED.top] }),
    fontSize: raise.interpolate({
      inputRange: [0, 1],
      outputRange: [RESTING.fontSize, LIFTED.fontSize],
    }),
    transform: [
      {
        translateY: raise.interpolate({
          inputRange: [0, 1],
          outputRange: [-RESTING.lift, -LIFTED.lift],
        }),
      },
    ],
  };

  const iconMotion = {
    transform: [
      {
        rotate: turn.interpolate({
          inputRange: [0, 1],
          outputRange: [`${iconTurnDegrees(0)}deg`, `${iconTurnDegrees(1)}deg`],
        }),
      },
    ],
  };

  return (
    <Pressable className={btnContainerClass} onPress={onPress} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholderText}
        accessibilityState={{ expanded: isOpen }}
        onPress={onPress}
        android_ripple={{ color: palette.muted }}
        style={[
          styles.box,
          {
            borderColor: isOpen ? palette.primary : palette.border,
            backgroundColor: palette.input,
          },
          style,
        ]}
      >
        <View style={[styles.content, contentStyle]}>
          <View
            className={cn("flex-row items-center justify-between bg-input", btnInnerClass)}
            style={styles.row}
          >
            <Text className="flex-1" numberOfLines={1}>
              {boldedLebel ? <Text className="font-bold">{`${boldedLebel} `}</Text> : null}
              {selectedLabel ?? ""}
            </Text>
            {Icon ? (
              <Animated.View style={animateIcon ? iconMotion : undefined}>{Icon}</Animated.View>
            ) : null}
          </View>
        </View>
      </Pressable>
      {hideLevel ? null : (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.label, floatingLabelColours(palette, isOpen, hasValue), labelMotion]}
        >
          {placeholderText}
        </Animated.Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, overflow: "hidden" },
  content: { paddingVertical: 5, paddingHorizontal: 16 },
  row: { minHeight: 40 },
  label: {
    position: "absolute",
    left: 11,
    paddingHorizontal: 8,
    fontFamily: "Inter_400Regular",
    zIndex: 1,
  },
});
