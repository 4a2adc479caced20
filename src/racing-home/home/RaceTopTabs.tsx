import { useState, type ComponentType } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { TabBar, TabView, type SceneRendererProps } from "react-native-tab-view";

import { fixedColours, useColors } from "@/core/theme";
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
  const palette = useColors();

  const renderScene = ({ route }: SceneRendererProps & { route: TopTabRoute }) =>
    route.key === "racing" ? <Racing /> : <Sport />;

  return (
    <View className="flex-1 bg-background">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled={false}
        lazy={false}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <View>
            <TabBar
              {...props}
              style={[styles.bar, { borderBottomColor: palette.border }]}
              indicatorStyle={{ backgroundColor: palette.primaryDark }}
              activeColor={palette.primary}
              inactiveColor={palette.foreground}
            />
            {routes.slice(1).map((route, at) => (
              <View
                key={route.key}
                pointerEvents="none"
                style={[
                  styles.divider,
                  { left: `${((at + 1) * 100) / routes.length}%`, backgroundColor: palette.border },
                ]}
              />
            ))}
          </View>
        )}
        commonOptions={{
          label: ({ route, color }) => <Text style={[styles.label, { color }]}>{route.title}</Text>,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: fixedColours.white,
    borderBottomWidth: 1,
    elevation: 0,
    shadowOpacity: 0,
  },
  label: { fontFamily: "Zaviviz_Regular", fontSize: 30, textAlign: "center" },
  divider: { position: "absolute", top: "20%", height: "60%", width: 1 },
});
