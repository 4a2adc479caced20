import { Image, View } from "react-native";

import { imgUrl } from "@/core/constants";

const LOGO_SIZE = 36;

/** A team's crest from the media host, scaled to fit its box; an empty box without one. */
export function TeamLogo({ logo, size = LOGO_SIZE }: { logo?: string; size?: number }) {
  const box = { width: size, height: size };
  if (!logo) return <View style={box} />;
  return (
    <Image
      source={{ uri: `${imgUrl}/${logo}` }}
      style={box}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
