import { Image, Pressable, StyleSheet, View } from "react-native";

import { brandColours, fixedColours } from "@/core/theme";
import { Text } from "@/ui/Text";

const FEATURED_PICTURE = require("../../assets/images/auth_banner2.png");

type RaceCardProps = { title: string; buttonText: string; onPress: () => void };

/** The featured-race banner above the odds table. */
export function RaceCard({ title, buttonText, onPress }: RaceCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image source={FEATURED_PICTURE} style={styles.picture} resizeMode="cover" />
        <View style={styles.overlay}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{buttonText.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 20,
    backgroundColor: fixedColours.white,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  top: { height: 160, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: "hidden" },
  picture: { width: "100%", height: 160 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.35)",
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    fontSize: 28,
    fontWeight: "800",
    color: fixedColours.white,
    letterSpacing: 1.5,
    textAlign: "center",
  },
  button: {
    backgroundColor: brandColours.navy,
    paddingVertical: 12,
    alignItems: "center",
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  buttonText: { color: fixedColours.white },
});
