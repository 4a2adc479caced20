import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/Text";

import { MARKET_ROW_HEIGHT, UPDATED_ROW_HEIGHT } from "./tableGeometry";

/** The sidebar's labels beside the columns' market and last-change bands. */
export const SidebarFooter = memo(function SidebarFooter() {
  return (
    <>
      <View style={[styles.footer, { height: MARKET_ROW_HEIGHT }]}>
        <Text className="text-sm">Market%</Text>
      </View>
      <View style={[styles.footer, { height: UPDATED_ROW_HEIGHT }]}>
        <Text className="text-sm">Last Price Change</Text>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: "flex-end", justifyContent: "center", paddingHorizontal: 6 },
});
