import { Link } from "expo-router";
import { useEffect, useState } from "react";
import { Image, Pressable, View } from "react-native";

import { imgUrl } from "@/core/constants";
import { useUserStore } from "@/core/session";
import { NotificationsButton } from "@/watchlists";
import { Avatar } from "@/ui/Avatar";
import { Button } from "@/ui/Button";
import { getFullCurrentDate } from "@/ui/helpers";
import { images } from "@/ui/images";
import { markFirstScreenDrawn } from "@/ui/lazyScene";
import { Text } from "@/ui/Text";

const LOGO_HEIGHT = 28;
const LOGO_RATIO = 4.314080785201964;

export function HomeHeader() {
  const user = useUserStore((state) => state.user);
  // The date of the start, kept past midnight.
  const [startDate] = useState(getFullCurrentDate);
  useEffect(markFirstScreenDrawn, []);

  return (
    <View testID="home-header" className="w-full gap-1 bg-header px-4 pb-2 pt-2">
      <Text className="text-xs text-header-foreground">{startDate}</Text>
      <View className="flex-row items-center justify-between">
        <Image
          testID="header-logo"
          accessibilityLabel="Varnoc"
          source={images.HEADER_LOGO}
          resizeMode="contain"
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_RATIO }}
        />
        {user ? (
          <View className="flex-row items-center gap-3">
            <NotificationsButton />
            <Link href="/profile" asChild>
              <Pressable accessibilityRole="link" accessibilityLabel="Profile">
                <Avatar imageUrl={`${imgUrl}/${user.Media?.filePath}`} />
              </Pressable>
            </Link>
          </View>
        ) : (
          <Link href="/login" asChild>
            <Button>
              <Text
                className="text-lg uppercase text-primary-foreground"
                style={{ fontFamily: "Veneer_regular" }}
              >
                Sign in/Sign up
              </Text>
            </Button>
          </Link>
        )}
      </View>
    </View>
  );
}
