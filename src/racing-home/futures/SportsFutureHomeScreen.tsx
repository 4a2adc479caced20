import * as WebBrowser from "expo-web-browser";
import { View } from "react-native";

import { BASE_URL } from "@/core/config";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

/** The brand site's odds comparison, for what the app does not show yet. */
export const WEB_ODDS_COMPARISON_URL = `${BASE_URL}/odds-comparison/`;

export function SportsFutureHomeScreen() {
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background p-6">
      <Text className="text-4xl text-primary-dark" style={{ fontFamily: "Zaviviz_Regular" }}>
        Comming Soon!
      </Text>
      <Text className="text-muted-foreground">Checkout our web app!</Text>
      <Button
        variant="primary-dark"
        onPress={() => void WebBrowser.openBrowserAsync(WEB_ODDS_COMPARISON_URL)}
      >
        VXC WEB APP
      </Button>
    </View>
  );
}
