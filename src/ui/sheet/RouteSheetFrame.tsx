import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { fixedColours } from "@/core/theme";

import { SheeIndicator } from "./SheeIndicator";

export type RouteSheetFrameProps = {
  onClose: () => void;
  children: ReactNode;
  /** The panel's share of the screen's height: 0.8, 0.9 (the default) or 0.95. */
  heightShare?: number;
};

/** A route drawn as a bottom sheet over a transparent area whose tap closes it. */
export function RouteSheetFrame({ onClose, children, heightShare = 0.9 }: RouteSheetFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="route-sheet-backdrop"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.panel, { height: height * heightShare }]}>
        <SheeIndicator />
        <View className="flex-1 bg-popover" style={styles.body}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: "absolute", left: 0, right: 0, bottom: 0 },
  body: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: "hidden",
    shadowColor: fixedColours.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
});
