import { router } from "expo-router";
import { useMemo } from "react";
import { ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useNotificationStore } from "@/core/push";
import { useColors } from "@/core/theme";
import { FilterHeader } from "@/ui/sheet";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Text } from "@/ui/Text";

import { buildAlertCardItems } from "./alertCardItems";
import { RaceAlertCard, SportAlertCard } from "./AlertCards";

const goBack = () => {
  if (router.canGoBack()) router.back();
  else router.replace("/(tabs)");
};

/** The price alerts and other notifications received since the app started. */
export function Notifications() {
  const palette = useColors();
  const notifications = useNotificationStore((state) => state.notifications);
  const items = useMemo(() => buildAlertCardItems(notifications), [notifications]);

  return (
    <SafeAreaView className="flex-1 bg-background" edges={["top"]}>
      <FilterHeader
        title="Notifications"
        showBackBtn
        onBackBtnPress={goBack}
        onCloseBtnPress={goBack}
      />
      <ScrollView contentContainerStyle={{ paddingVertical: 12 }}>
        {items.length === 0 ? (
          <View className="mt-6 items-center">
            <Text className="text-muted-foreground">No notifications available right now.</Text>
          </View>
        ) : (
          items.map((item, at) => (
            <ItemBoundary key={`${item.type}-${item.id}-${at}`} label="an alert card">
              {item.type === "race" ? (
                <RaceAlertCard data={item.payload} colors={palette} />
              ) : (
                <SportAlertCard data={item.payload} colors={palette} />
              )}
            </ItemBoundary>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
