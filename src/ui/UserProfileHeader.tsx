import { Ionicons } from "@expo/vector-icons";
import type { NativeStackHeaderProps } from "expo-router";
import { Pressable, Text, View } from "react-native";

import { colors } from "@/core/theme";

type Props = Pick<NativeStackHeaderProps, "navigation" | "back" | "options">;

/** Stack header of the menu and profile screens: optional back chevron and the title in capitals. */
export function UserProfileHeader({ navigation, back, options }: Props) {
  return (
    <View className="w-full flex-row items-center gap-2 bg-header px-3 py-3">
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          className="rounded-full p-1"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Ionicons name="chevron-back" size={24} color={colors().headerForeground} />
        </Pressable>
      ) : null}
      <Text
        className="text-3xl font-semibold text-header-foreground"
        style={{ fontFamily: "Veneer_regular" }}
      >
        {(options.title ?? "").toUpperCase()}
      </Text>
    </View>
  );
}
