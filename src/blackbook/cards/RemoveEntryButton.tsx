import { ActivityIndicator, Image, Pressable } from "react-native";

import { useColors } from "@/core/theme";

import { blackbookPictures } from "../pictures";

export type RemoveEntryButtonProps = {
  onPress: () => void;
  /** While the removal runs: a spinner, and no second removal. */
  busy?: boolean;
  label?: string;
};

export function RemoveEntryButton({
  onPress,
  busy = false,
  label = "Delete",
}: RemoveEntryButtonProps) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      hitSlop={8}
      className="h-8 w-8 items-center justify-center"
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.destructive} />
      ) : (
        <Image source={blackbookPictures.DELETE} style={{ width: 28, height: 28 }} />
      )}
    </Pressable>
  );
}
