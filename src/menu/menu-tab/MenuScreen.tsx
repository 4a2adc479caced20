import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { ScrollView, View } from "react-native";

import { useColors } from "@/core/theme";
import { Text } from "@/ui/Text";

import { MenuRow } from "./MenuRow";
import { MENU_ROWS } from "./menuRows";

/** The Menu tab's first page: the pages of the tab, one row each. */
export function MenuScreen() {
  const palette = useColors();
  return (
    <ScrollView className="flex-1 bg-background" testID="MenuScreen">
      <View className="px-4 pt-4">
        <Text className="text-3xl" style={{ fontFamily: "Veneer_regular" }}>
          More
        </Text>
        <View className="mt-1 h-0.5 bg-primary" />
      </View>
      {MENU_ROWS.map(({ title, Icon, route }) => (
        <MenuRow
          key={title}
          title={title}
          icon={<Icon />}
          trail={<Ionicons name="chevron-forward" size={20} color={palette.foreground} />}
          onPress={() => router.push(route)}
        />
      ))}
    </ScrollView>
  );
}
