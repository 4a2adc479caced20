import { useState } from "react";
import { Image, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { ProfileSvg } from "@/icons";

/** An address the header builds from a missing picture ends in "undefined" or "null". */
export function isDisplayableImageUrl(url: string | undefined | null): url is string {
  if (!url || url.trim() === "") return false;
  return !url.includes("undefined") && !url.includes("null");
}

type Props = { imageUrl?: string | null; size?: number };

/** Round profile picture; once the picture fails it shows the profile icon for good. */
export function Avatar({ imageUrl, size = 33 }: Props) {
  const [failed, setFailed] = useState(false);
  const showPicture = isDisplayableImageUrl(imageUrl) && !failed;
  return (
    <View
      testID="avatar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: "hidden",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {showPicture ? (
        <Image
          testID="avatar-picture"
          source={{ uri: imageUrl }}
          resizeMode="cover"
          onError={() => setFailed(true)}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: fixedColours.placeholderFill,
          }}
        />
      ) : (
        <ProfileSvg width={size} height={size} />
      )}
    </View>
  );
}
