import { LinearGradient } from "expo-linear-gradient";
import { Image, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { onboardingColours, useColors } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { endOnboarding } from "./endOnboarding";
import { onboardingImages } from "./onboardingImages";

export function FinishScreen() {
  const palette = useColors();
  return (
    <LinearGradient
      testID="FinishScreen"
      colors={onboardingColours.finishGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ flex: 1 }}
    >
      <SafeAreaView edges={["top", "bottom"]} style={{ flex: 1 }}>
        <View className="flex-1 items-center justify-center gap-4 px-6">
          <Image source={onboardingImages.CHECK} style={{ width: 80, height: 80 }} />
          <Text
            className="text-5xl"
            style={{ fontFamily: "Veneer_regular", color: palette.primaryForeground }}
          >
            ALL DONE!
          </Text>
          <Text
            className="text-center text-base"
            style={{ maxWidth: 260, color: onboardingColours.finishLine }}
          >
            Start your Varnoc Comparison experience now.
          </Text>
          <Text className="text-xs" style={{ color: onboardingColours.finishFaint }}>
            Powered by Pellax
          </Text>
        </View>
        <View className="px-4 pb-4">
          <Button testID="finish-start" className="h-11" onPress={endOnboarding}>
            Start your Pellax experience now
          </Button>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
