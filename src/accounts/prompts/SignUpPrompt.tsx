import { LinearGradient } from "expo-linear-gradient";
import { router, useFocusEffect } from "expo-router";
import { useCallback } from "react";
import { BackHandler, Image, ImageBackground, Pressable, View } from "react-native";

import { colors, fixedColours } from "@/core/theme";
import { CloseSvg } from "@/icons";
import { Text } from "@/ui/Text";

const LOGO_HEIGHT = 36;
const LOGO_RATIO = 75 / 11;

const goHome = () => router.dismissTo("/");

/** Invites a visitor to sign up or sign in; every account gate ends here. */
export function SignUpPrompt() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        router.replace("/");
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <ImageBackground
      testID="sign-up-prompt"
      source={require("../../../assets/images/signup-prompt.png")}
      resizeMode="cover"
      style={{ flex: 1, paddingHorizontal: 16 }}
      imageStyle={{ width: "100%", height: "100%" }}
    >
      <View className="flex-row items-center justify-between" style={{ marginTop: 40 }}>
        <Image
          source={require("../../../assets/images/header-logo.png")}
          resizeMode="contain"
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_RATIO }}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={goHome}>
          <CloseSvg color={colors().primaryForeground} />
        </Pressable>
      </View>
      <View className="mt-4 gap-2">
        {["- Instant Odds Comparison", "- Nearly 100 bookmakers", "- Expert Tips"].map((line) => (
          <Text key={line} className="text-primary-foreground">
            {line}
          </Text>
        ))}
      </View>
      <View className="flex-1" />
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push("/login")}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1, marginBottom: 16 })}
      >
        <LinearGradient
          colors={[fixedColours.goldStart, fixedColours.goldEnd]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ height: 48, borderRadius: 8, alignItems: "center", justifyContent: "center" }}
        >
          <Text style={{ color: "black", fontSize: 16, fontWeight: "600" }}>Sign Up / Sign In</Text>
        </LinearGradient>
      </Pressable>
    </ImageBackground>
  );
}
