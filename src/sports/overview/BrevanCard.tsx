import { LinearGradient } from "expo-linear-gradient";
import * as WebBrowser from "expo-web-browser";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { matchColours } from "@/core/theme/matchColours";
import { Text } from "@/ui/Text";

export const BREVAN_PATH = "/brevan/";

type BrevanCardProps = { leftLogo: string; rightLogo: string; onPressUrl: string };

function Logo({ uri }: { uri: string }) {
  // A team without a logo leaves its place empty rather than ask for "<host>/undefined".
  if (!uri || uri.endsWith("/") || uri.endsWith("undefined")) return <View style={styles.logo} />;
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" />;
}

/** The fantasy-sports promotion under the odds table; a tap opens the brand's page. */
export function BrevanCard({ leftLogo, rightLogo, onPressUrl }: BrevanCardProps) {
  const handlePress = () => {
    WebBrowser.openBrowserAsync(onPressUrl).catch((error: unknown) =>
      console.warn("Could not open", onPressUrl, error),
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID="brevan-card"
      activeOpacity={0.85}
      onPress={handlePress}
      style={styles.card}
    >
      <LinearGradient
        colors={[matchColours.promoStart, matchColours.promoEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.upper}
      >
        <Logo uri={leftLogo} />
        <View style={styles.centre}>
          <Text style={styles.white}>DRAFT YOUR</Text>
          <Text style={styles.white}>DREAM TEAM ON</Text>
          <Text style={styles.brand}>BREVAN</Text>
        </View>
        <Logo uri={rightLogo} />
      </LinearGradient>
      <View style={styles.lower}>
        <Text style={styles.draft}>DRAFT YOUR TEAMS</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: matchColours.promoBorder,
    overflow: "hidden",
  },
  upper: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 12,
  },
  logo: { width: 80, height: 80 },
  centre: { alignItems: "center", gap: 2 },
  white: { color: matchColours.bannerText, fontWeight: "700" },
  // Drawn in place of the brand's picture, at its size.
  brand: {
    width: 100,
    height: 32,
    color: matchColours.promoBorder,
    fontSize: 22,
    fontWeight: "900",
    textAlign: "center",
  },
  lower: { backgroundColor: matchColours.promoSand, alignItems: "center", paddingVertical: 10 },
  draft: { color: matchColours.promoText, fontSize: 20, fontWeight: "900" },
});
