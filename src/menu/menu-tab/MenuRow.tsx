import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { Text } from "@/ui/Text";

type Props = {
  title: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Drawn at the right end: a chevron or an external-link glyph. */
  trail: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** One full-width line of the menu and policies pages, with a divider below. */
export function MenuRow({ title, icon, trail, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      className="flex-row items-center gap-3 border-b border-devider px-4 py-4"
    >
      {icon}
      <Text className="flex-1 text-base">{title}</Text>
      <View>{trail}</View>
    </Pressable>
  );
}
