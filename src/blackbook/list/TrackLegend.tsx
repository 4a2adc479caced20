import { Image, View, type ImageSourcePropType } from "react-native";

import { Text } from "@/ui/Text";

import { blackbookPictures } from "../pictures";

const LEGEND: readonly { picture: ImageSourcePropType; title: string }[] = [
  { picture: blackbookPictures.FIXED_ODDS, title: "fixed odds offered" },
  { picture: blackbookPictures.FIVE_MINUTES, title: "-5 mins to jump" },
  { picture: blackbookPictures.THIRTY_MINUTES, title: "-30 mins to jump" },
  { picture: blackbookPictures.INTERIM, title: "Interim" },
];

/** What the marks on a track card mean. */
export function TrackLegend() {
  return (
    <View className="mt-3 flex-row flex-wrap gap-x-4 gap-y-2">
      {LEGEND.map(({ picture, title }) => (
        <View key={title} className="flex-row items-center gap-1">
          <Image source={picture} style={{ width: 16, height: 16 }} />
          <Text className="text-xs text-muted-foreground">{title}</Text>
        </View>
      ))}
    </View>
  );
}
