import { Image, View } from "react-native";

import type { BookKeeper } from "@/core/racing";

import type { TipOdds } from "./expertTipsApi";
import { bestEntryOf } from "./tipRules";

type CurrentBestIconProps = {
  data: readonly TipOdds[] | undefined;
  BookkeeperData: readonly BookKeeper[] | undefined;
  MediaUrl: string;
  imageType?: "large" | "small";
};

/** The logo of the bookmaker with the best price; nothing without one. */
export function CurrentBestIcon({
  data,
  BookkeeperData,
  MediaUrl,
  imageType = "large",
}: CurrentBestIconProps) {
  const bookKeeperId = bestEntryOf(data)?.BookKeeperId;
  const bookKeeper = BookkeeperData?.find((entry) => entry.id === bookKeeperId);
  if (bookKeeperId === undefined || !bookKeeper) return null;
  const logo = imageType === "large" ? bookKeeper.graph_logo : bookKeeper.small_logo;
  return (
    <View
      testID="current-best-logo"
      accessibilityLabel={bookKeeper.name}
      style={{
        height: 25,
        width: imageType === "large" ? 125 : 25,
        backgroundColor: bookKeeper.logo_bg,
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 6,
        overflow: "hidden",
      }}
    >
      {logo ? (
        <Image
          source={{ uri: `${MediaUrl}/${logo}` }}
          resizeMode="contain"
          style={{ width: "100%", height: "100%" }}
        />
      ) : null}
    </View>
  );
}
