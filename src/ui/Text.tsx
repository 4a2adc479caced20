import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from "react-native";

import { cn } from "@/ui/helpers";

type TextProps = NativeTextProps & { className?: string };

const defaultStyle = { fontFamily: "Inter_400Regular" };

/** The app's text face; a caller's `style` replaces the default face. */
export function Text({ className, style, ...props }: TextProps) {
  // On the web a class can outrank a style sheet colour, so the default colour steps aside.
  const colourGiven = StyleSheet.flatten(style)?.color !== undefined;
  return (
    <NativeText
      className={cn(!colourGiven && "text-foreground", className)}
      style={style ? [defaultStyle, style] : defaultStyle}
      {...props}
    />
  );
}
