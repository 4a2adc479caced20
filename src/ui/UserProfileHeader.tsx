import type { NativeStackHeaderProps } from "expo-router";
import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { HeaderBackChevron } from "@/ui/HeaderBackChevron";

type Props = Pick<NativeStackHeaderProps, "navigation" | "back" | "options"> & {
  /** Controls at the right end; the menu and profile stacks have none. */
  right?: ReactNode;
};

/** Stack header of the menu and profile screens: optional back chevron and the title in capitals. */
export function UserProfileHeader({ navigation, back, options, right }: Props) {
  return (
    <View className="w-full flex-row items-center justify-between bg-header px-3 py-3">
      <View className="flex-row items-center gap-2">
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
      {right}
    </View>
  );
}
