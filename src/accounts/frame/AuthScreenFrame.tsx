import type { ReactNode } from "react";
import { Image, KeyboardAvoidingView, ScrollView, View } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { useColors } from "@/core/theme";
import { BackBtn } from "@/ui/BackBtn";
import { cn } from "@/ui/helpers";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

/** Width to height of the banner picture (130:41). */
const BANNER_RATIO = 3.1707317073170733;

export type AuthScreenFrameProps = {
  /** Drawn in capitals. */
  title: string;
  /** Resizes the page by its height while the keyboard is up. */
  avoidKeyboard?: boolean;
  safeAreaEdges?: Edge[];
  bannerFit?: "cover" | "contain";
  roundedBanner?: boolean;
  children: ReactNode;
};

/** The page every sign-in screen draws: banner with a back button, title, then the form. */
export function AuthScreenFrame({
  title,
  avoidKeyboard = false,
  safeAreaEdges,
  bannerFit = "contain",
  roundedBanner = false,
  children,
}: AuthScreenFrameProps) {
  const palette = useColors();
  let page = (
    <ScrollView
      className="flex-1 bg-background"
      contentContainerClassName="grow"
      keyboardShouldPersistTaps="handled"
    >
      <View
        className={cn("w-full", roundedBanner && "overflow-hidden rounded-b-3xl")}
        style={{ aspectRatio: BANNER_RATIO }}
      >
        <Image
          testID="auth-banner"
          source={images.LOGIN_TOP}
          resizeMode={bannerFit}
          style={{ width: "100%", height: "100%" }}
        />
        <View className="absolute left-4 top-5 h-7 w-7 items-center justify-center rounded-full bg-background">
          <BackBtn className="h-7 w-7 rounded-full" />
        </View>
      </View>
      <View className="px-4 pb-10">
        <Text
          accessibilityRole="header"
          className="mt-7 text-center text-3xl uppercase text-primary-dark"
          style={{ fontFamily: "Veneer_regular" }}
        >
          {title}
        </Text>
        <View className="mt-8">{children}</View>
      </View>
    </ScrollView>
  );
  if (safeAreaEdges) {
    page = (
      <SafeAreaView edges={safeAreaEdges} style={{ flex: 1, backgroundColor: palette.background }}>
        {page}
      </SafeAreaView>
    );
  }
  if (avoidKeyboard) {
    page = (
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={{ flex: 1 }}>
        {page}
      </KeyboardAvoidingView>
    );
  }
  return page;
}
