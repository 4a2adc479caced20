import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { cn } from "@/ui/helpers";

export type TextProps = NativeTextProps & { className?: string };

const defaultStyle = { fontFamily: "Inter_400Regular" };

/** The app's text face; a caller's `style` replaces the default face. */
export function Text({ className, style, ...props }: TextProps) {
  return (
    <NativeText
      className={cn("text-foreground", className)}
      style={style ? [defaultStyle, style] : defaultStyle}
      {...props}
    />
  );
}
