import { Pressable } from "react-native";

import { useColors } from "@/core/theme";
import { ResetSvg } from "@/icons";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

type ResetAllLinkProps = {
  onPress: () => void;
  label?: string;
  /** Semi-bold text, as the show/hide sheet draws it. */
  bold?: boolean;
  /** Dimmed and takes no press. */
  disabled?: boolean;
};

/** The circling-arrows "Reset All" link of filter sheets, in the primary colour. */
export function ResetAllLink({
  onPress,
  label = "Reset All",
  bold = false,
  disabled = false,
}: ResetAllLinkProps) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      className={cn("flex-row items-center gap-1", disabled && "opacity-50")}
      onPress={onPress}
    >
      <ResetSvg width={18} height={18} color={palette.primary} />
      <Text className={cn("text-primary underline", bold && "font-semibold")}>{label}</Text>
    </Pressable>
  );
}
