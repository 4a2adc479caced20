import { Image, StyleSheet, View } from "react-native";

import { images } from "./images";

/**
 * The rating provider's logo in its 48 by 13 slot, tinted. The picture is square (64 by 64): drawn
 * square in the middle of the slot it looks as it did scaled to fit, and the browser's picture is
 * not stretched to the slot.
 */
export function BettingSiteLogo({ color }: { color: string }) {
  return (
    <View style={styles.slot}>
      <Image source={images.BETTING_SITE_LOGO} style={[styles.logo, { tintColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 48, height: 13, alignItems: "center", justifyContent: "center" },
  logo: { width: 13, height: 13 },
});
