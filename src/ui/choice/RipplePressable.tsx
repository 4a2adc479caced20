import type { ReactNode, Ref } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type RipplePressableProps = Omit<PressableProps, "children" | "style"> & {
  /** The press feedback's colour: Android's ripple, elsewhere a faded wash over the content. */
  rippleColor: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<View>;
};

// Android draws the platform ripple; iOS and the web have none, so a press washes the content.
const washesOnPress = Platform.OS !== "android";

/** A pressable surface with the material kit's press feedback, clipped to its own corners. */
export function RipplePressable({ rippleColor, style, children, ...props }: RipplePressableProps) {
  return (
    <Pressable
      android_ripple={{ color: rippleColor, foreground: true }}
      style={[styles.clip, style]}
      {...props}
    >
      {({ pressed }) => (
        <>
          {children}
          {washesOnPress && pressed ? (
            <View style={[styles.wash, { backgroundColor: rippleColor }]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  wash: { ...StyleSheet.absoluteFill, opacity: 0.5, pointerEvents: "none" },
});
