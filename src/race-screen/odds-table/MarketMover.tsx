import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import { imgUrl } from "@/core/constants";
import type { MarketMover as MarketMoverRecord } from "@/core/racing";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

export const MARKET_MOVER_HEIGHT = 89;

/** The runner whose price moved most, or the brand's logo without one. */
export const MarketMover = memo(function MarketMover({
  marketMover,
}: {
  marketMover?: MarketMoverRecord | null;
}) {
  if (!marketMover) {
    return (
      <View style={[styles.band, styles.centred]}>
        <Image source={images.HEADER_LOGO} style={{ width: 56, height: 32 }} resizeMode="contain" />
        <Text>No mover</Text>
      </View>
    );
  }
  const logo = marketMover.bookmaker?.small_logo;
  return (
    <View style={[styles.band, styles.row]}>
      {logo ? (
        <Image source={{ uri: `${imgUrl}/${logo}` }} style={{ width: 56, height: 56 }} />
      ) : (
        <View style={{ width: 56, height: 56 }} />
      )}
      <View className="flex-1">
        <Text className="font-semibold">Market Mover</Text>
        <Text numberOfLines={1}>
          {`${marketMover.runnerNumber ?? ""}. ${marketMover.animal?.name ?? ""}`}
        </Text>
        <Text numberOfLines={1} style={{ fontSize: 12 }}>
          {`$${marketMover.firstValue ?? ""} to ${marketMover.lastValue ?? ""} = ${marketMover.percentageChange ?? ""}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: MARKET_MOVER_HEIGHT, paddingHorizontal: 6 },
  centred: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
});
