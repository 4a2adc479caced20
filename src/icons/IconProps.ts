import type { ComponentProps } from "react";
import type Svg from "react-native-svg";

// Taken from the component: the web typings of the drawing library do not export its props type.
export type SvgRootProps = ComponentProps<typeof Svg>;

/**
 * Props of every icon. `color` is the figure's colour (ignored by fixed-colour icons);
 * `fill` colours the shapes that inherit the root fill, or the outlined shapes of the
 * bell and medal. Anything else lands on the drawing root.
 */
export type IconProps = Omit<SvgRootProps, "color" | "fill"> & {
  color?: string;
  fill?: string;
};
