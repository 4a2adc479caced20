import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient";

import { fixedColours } from "@/core/theme";

type GradientBadgeProps = Partial<LinearGradientProps>;

const RIBBON_COLOURS = [
  fixedColours.ribbonTop,
  fixedColours.brandOrange,
  fixedColours.ribbonMiddle,
  fixedColours.ribbonBottom,
] as const;

/** A box filled with the app's orange top-to-bottom gradient, colours evenly spaced (the "TOTD" ribbon). */
export function GradientBadge({ children, style, ...props }: GradientBadgeProps) {
  return (
    <LinearGradient
      colors={RIBBON_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[{ padding: 0 }, style]}
      {...props}
    >
      {children}
    </LinearGradient>
  );
}
