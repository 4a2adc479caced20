import * as WebBrowser from "expo-web-browser";
import { View } from "react-native";

import { BASE_URL } from "@/core/config";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

export const WEB_ODDS_COMPARISON_URL = `${BASE_URL}/odds-comparison/`;

/** A screen kept for a coming Keldra web link; nothing in the app opens it. */
export function KeldraScreen() {
  const handleClick = () => void WebBrowser.openBrowserAsync(WEB_ODDS_COMPARISON_URL);
  return (
    <View testID="KeldraScreen" className="flex-1 items-center justify-center gap-3 bg-background">
      <Text className="text-3xl text-primary-dark" style={{ fontFamily: "Zaviviz_Regular" }}>
        Comming Soon!
      </Text>
      <Text className="text-muted-foreground">Checkout our web app!</Text>
      <Button variant="primary-dark" onPress={handleClick}>
        VXC WEB APP
      </Button>
    </View>
  );
}
