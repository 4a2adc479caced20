import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Text } from "@/ui/Text";

export type BadgeVariant = "success" | "error" | "warning" | "info" | "disabled" | "default";
export type BadgeVariantType = "solid" | "outline";
export type BadgeSize = "small" | "medium" | "large";

export type BadgeProps = {
  text?: string | number;
  variant?: BadgeVariant;
  variantType?: BadgeVariantType;
  size?: BadgeSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type VariantColours = {
  solid: { background: string; border: string; text: string };
  outline: { border: string; text: string };
};

const VARIANTS: Record<BadgeVariant, VariantColours> = {
  success: {
    solid: { background: "#1C9A6C", border: "#1C9A6C", text: "#FFFFFF" },
    outline: { border: "#28A745", text: "#28A745" },
  },
  error: {
    solid: { background: "#FC4714", border: "#FC4714", text: "#ffffff" },
    outline: { border: "#DC3545", text: "#DC3545" },
  },
  warning: {
    solid: { background: "#FEC69A", border: "#FFC107", text: "#191919" },
    outline: { border: "#FFC107", text: "#FFC107" },
  },
  info: {
    solid: { background: "#305C81", border: "#305C81", text: "#ffffff" },
    outline: { border: "#305C81", text: "#305C81" },
  },
  disabled: {
    solid: { background: "#BFCCD8", border: "#BFCCD8", text: "#000000" },
    outline: { border: "#6C757D", text: "#6C757D" },
  },
  default: {
    solid: { background: "#E2E3E5", border: "#6C757D", text: "#383D41" },
    outline: { border: "#6C757D", text: "#6C757D" },
  },
};

const SIZES: Record<BadgeSize, { box: ViewStyle; fontSize: number }> = {
  small: { box: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 }, fontSize: 12 },
  medium: { box: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 }, fontSize: 14 },
  large: { box: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 10 }, fontSize: 16 },
};

const baseBox: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  borderWidth: 1,
};

/** A small coloured label; `style` and `textStyle` are laid over everything else. */
export function Badge({
  text,
  variant = "default",
  variantType = "solid",
  size = "medium",
  style,
  textStyle,
}: BadgeProps) {
  // Names outside the tables fall back to the defaults rather than crashing.
  const colours = VARIANTS[variant] ?? VARIANTS.default;
  const sizing = SIZES[size] ?? SIZES.medium;
  const boxColours: ViewStyle =
    variantType === "outline"
      ? { backgroundColor: "transparent", borderColor: colours.outline.border }
      : { backgroundColor: colours.solid.background, borderColor: colours.solid.border };
  const textColour = variantType === "outline" ? colours.outline.text : colours.solid.text;

  return (
    <View style={[baseBox, boxColours, sizing.box, style]}>
      <Text
        style={[{ fontWeight: "600", color: textColour, fontSize: sizing.fontSize }, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}
