import Feather from "@expo/vector-icons/Feather";
import { Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import { Text } from "@/ui/Text";

export type NoteSectionProps = {
  type: string;
  comment?: string | null;
  onEdit: () => void;
  /** A rule above the section, where it follows the card's race details. */
  separated?: boolean;
  /** In place of "<type> Note:". */
  heading?: string;
  /** Shown when there is no comment. */
  emptyText?: string;
};

/** "Runner Note:" with the "Edit Comment" link and the comment below. */
export function NoteSection({
  type,
  comment,
  onEdit,
  separated = false,
  heading,
  emptyText,
}: NoteSectionProps) {
  const palette = useColors();
  return (
    <View className={separated ? "mt-3 border-t border-border pt-3" : "mt-3"}>
      <View className="flex-row items-center justify-between">
        <Text className="text-sm font-semibold text-foreground">{heading ?? `${type} Note:`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit Comment"
          onPress={onEdit}
          hitSlop={6}
          className="flex-row items-center gap-1"
        >
          <Feather name="edit-2" size={14} color={palette.primary} />
          <Text className="text-sm text-primary" style={{ color: palette.primary }}>
            Edit Comment
          </Text>
        </Pressable>
      </View>
      {comment || emptyText ? (
        <Text className="mt-1 text-sm text-muted-foreground">{comment || emptyText}</Text>
      ) : null}
    </View>
  );
}
