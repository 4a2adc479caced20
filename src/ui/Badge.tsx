import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { fixedColours, textColourOn } from "@/core/theme";
import { Text } from "@/ui/Text";

export type BadgeVariant = "success" | "error" | "warning" | "info" | "disabled" | "default";
export type BadgeVariantType = "solid" | "outline";
type BadgeSize = "small" | "medium" | "large";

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
    solid: {
      background: fixedColours.success,
      border: fixedColours.success,
      text: fixedColours.white,
    },
    outline: { border: fixedColours.successOutline, text: fixedColours.successOutline },
  },
  error: {
    solid: {
      background: fixedColours.brandOrange,
      border: fixedColours.brandOrange,
      text: fixedColours.white,
    },
    outline: { border: fixedColours.errorOutline, text: fixedColours.errorOutline },
  },
  warning: {
    solid: {
      background: fixedColours.warningBadge,
      border: fixedColours.warning,
      text: fixedColours.warningText,
    },
    outline: { border: fixedColours.warning, text: fixedColours.warning },
  },
  info: {
    solid: {
      background: fixedColours.infoBadge,
      border: fixedColours.infoBadge,
      text: fixedColours.white,
    },
    outline: { border: fixedColours.infoBadge, text: fixedColours.infoBadge },
  },
  disabled: {
    solid: {
      background: fixedColours.disabledBadge,
      border: fixedColours.disabledBadge,
      text: fixedColours.black,
    },
    outline: { border: fixedColours.mutedBadge, text: fixedColours.mutedBadge },
  },
  default: {
    solid: {
      background: fixedColours.defaultBadge,
      border: fixedColours.mutedBadge,
      text: fixedColours.badgeText,
    },
    outline: { border: fixedColours.mutedBadge, text: fixedColours.mutedBadge },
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
  // White on a light fill (the error orange, the success green) turns dark where it cannot be read.
  const textColour =
    variantType === "outline"
      ? colours.outline.text
      : colours.solid.text === fixedColours.white
        ? textColourOn(colours.solid.background)
        : colours.solid.text;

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
