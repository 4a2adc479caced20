import { useState, type ComponentType } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { fixedColours, useColors } from "@/core/theme";
import { useBodyAfterFrame } from "@/ui/lazyScene";
import { Text } from "@/ui/Text";

type TopTabRoute = { key: "racing" | "sport"; title: string };

const routes: TopTabRoute[] = [
  { key: "racing", title: "RACING" },
  { key: "sport", title: "SPORT" },
];

type RaceTopTabsProps = { Racing: ComponentType; Sport: ComponentType };

/**
 * "RACING" and "SPORT" over their scenes. Both scenes are created at once and kept; only the
 * tab bar switches, since a sideways swipe would fight the race-type chips' own scrolling.
 */
export function RaceTopTabs({ Racing, Sport }: RaceTopTabsProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The bar paints with the header and stays; the scenes and their lists follow in a pass of
  // their own.
  const scenesDrawn = useBodyAfterFrame();

  const renderScene = ({ route }: SceneRendererProps & { route: TopTabRoute }) =>
    route.key === "racing" ? <Racing /> : <Sport />;

  return (
    <View className="flex-1 bg-background">
      <TopTabBar index={index} onSelect={setIndex} />
      {scenesDrawn ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          swipeEnabled={false}
          lazy={false}
          renderScene={renderScene}
          renderTabBar={() => null}
        />
      ) : (
        <View className="flex-1" />
      )}
    </View>
  );
}

/** The labels side by side, the chosen one underlined, a thin divider between each two. */
function TopTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const palette = useColors();
  const share = 100 / routes.length;
  return (
    <View role="tablist" style={[styles.bar, { borderBottomColor: palette.border }]}>
      {routes.map((route, at) => (
        <Pressable
          key={route.key}
          role="tab"
          aria-label={route.title}
          aria-selected={at === index}
          onPress={() => onSelect(at)}
          android_ripple={PRESS_RIPPLE}
          style={styles.tab}
        >
          <Text
            style={[styles.label, { color: at === index ? palette.primary : palette.foreground }]}
          >
            {route.title}
          </Text>
        </Pressable>
      ))}
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { left: `${index * share}%`, width: `${share}%`, backgroundColor: palette.primaryDark },
        ]}
      />
      {routes.slice(1).map((route, at) => (
        <View
          key={route.key}
          pointerEvents="none"
          style={[
            styles.divider,
            { left: `${(at + 1) * share}%`, backgroundColor: palette.border },
          ]}
        />
      ))}
    </View>
  );
}

const PRESS_RIPPLE = { color: "rgba(0, 0, 0, 0.32)" };

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    zIndex: 1,
    backgroundColor: fixedColours.white,
    borderBottomWidth: 1,
  },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 10,
    minHeight: 48,
    cursor: "pointer",
  },
  label: { fontFamily: "Zaviviz_Regular", fontSize: 30, textAlign: "center" },
  indicator: { position: "absolute", bottom: 0, height: 2 },
  divider: { position: "absolute", top: "20%", height: "60%", width: 1 },
});
