import { useState } from "react";
import { Text, useWindowDimensions, View } from "react-native";
import { TabBar, TabView, type SceneRendererProps } from "react-native-tab-view";

import { colors } from "@/core/theme";
import { ScreenPlaceholder } from "@/ui/ScreenPlaceholder";

type Variant = "home" | "futures";
type TabRoute = { key: "racing" | "sport"; title: string };

const routes: TabRoute[] = [
  { key: "racing", title: "RACING" },
  { key: "sport", title: "SPORT" },
];

function Scene({ route, variant }: { route: TabRoute; variant: Variant }) {
  if (route.key === "racing") {
    return (
      <ScreenPlaceholder
        testID={`${variant}-racing`}
        title={variant === "home" ? "Next to jump and today's races" : "Future races"}
      />
    );
  }
  return (
    <ScreenPlaceholder
      testID={`${variant}-sport`}
      title={variant === "home" ? "Today's matches" : "Coming soon"}
    />
  );
}

/** The Home and Futures tabs: "RACING" first on every start, "SPORT" beside it. */
export function HomeScreen({ variant }: { variant: string }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const palette = colors();
  const kind: Variant = variant === "futures" ? "futures" : "home";

  return (
    <View className="flex-1 bg-background">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }: SceneRendererProps & { route: TabRoute }) => (
          <Scene route={route} variant={kind} />
        )}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: palette.headerBackground }}
            indicatorStyle={{ backgroundColor: palette.accent }}
            activeColor={palette.headerForeground}
            inactiveColor={palette.mutedForeground}
          />
        )}
        commonOptions={{
          label: ({ route, color }) => (
            <Text style={{ color, fontFamily: "Zaviviz_Regular", fontSize: 18 }}>
              {route.title}
            </Text>
          ),
        }}
      />
    </View>
  );
}
