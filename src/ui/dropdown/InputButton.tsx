import { useEffect, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { TouchableRipple } from "react-native-paper";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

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

const timing = { duration: INPUT_BUTTON_ANIMATION_MS };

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

  const raise = useSharedValue(raised ? 1 : 0);
  const turn = useSharedValue(turned ? 1 : 0);

  useEffect(() => {
    raise.set(withTiming(raised ? 1 : 0, timing));
  }, [raise, raised]);

  useEffect(() => {
    turn.set(withTiming(turned ? 1 : 0, timing));
  }, [turn, turned]);

  const labelMotion = useAnimatedStyle(() => {
    const { top, fontSize, lift } = floatingLabelLayout(raise.get());
    return { top, fontSize, transform: [{ translateY: -lift }] };
  });

  const iconMotion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${iconTurnDegrees(turn.get())}deg` }],
  }));

  return (
    <Pressable className={btnContainerClass} onPress={onPress} testID={testID}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={placeholderText}
        accessibilityState={{ expanded: isOpen }}
        onPress={onPress}
        rippleColor={palette.muted}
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
      </TouchableRipple>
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
