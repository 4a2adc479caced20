import { ActivityIndicator, View, type ActivityIndicatorProps } from "react-native";

import { useColors } from "@/core/theme";
import { cn } from "@/ui/helpers";

type LoaderProps = {
  className?: string;
  size?: "small" | "large";
  color?: ActivityIndicatorProps["color"];
};

/** A spinner centred in all the space its parent gives it. */
export function Loader({ className, size = "large", color }: LoaderProps) {
  const palette = useColors();
  return (
    <View className={cn("flex-1 items-center justify-center", className)}>
      <ActivityIndicator
        size={size}
        color={color ?? palette.primaryDark}
        accessibilityLabel="Loading"
      />
    </View>
  );
}
