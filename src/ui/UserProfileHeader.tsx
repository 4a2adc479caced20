import type { NativeStackHeaderProps } from "expo-router";
import { Text, View } from "react-native";

import { HeaderBackChevron } from "@/ui/HeaderBackChevron";

type Props = Pick<NativeStackHeaderProps, "navigation" | "back" | "options">;

/** Stack header of the menu and profile screens: optional back chevron and the title in capitals. */
export function UserProfileHeader({ navigation, back, options }: Props) {
  return (
    <View className="w-full flex-row items-center gap-2 bg-header px-3 py-3">
      {back ? (
        <HeaderBackChevron onPress={() => navigation.canGoBack() && navigation.goBack()} />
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
