/*
 * Opens the onboarding and offers two ways on: completing the profile, which leads to step 1, or
 * skipping, which ends the onboarding without saving. Mounting the page also clears the answers
 * shared by the later steps.
 */
import { router } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";

import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { INITIAL_PROFILE_EDIT, useProfileEditStore } from "../profile";
import { endOnboarding } from "./endOnboarding";
import { OnboardingPage } from "./OnboardingFrame";
import { onboardingImages } from "./onboardingImages";

export function WelcomeToPellaxScreen() {
  // A new run of the onboarding starts from empty answers, whoever filled the store before.
  useEffect(() => {
    // setState merges, so the store's own functions survive while the answers return to their
    // initial values. The empty dependency list limits this to mounting; coming back from step 1
    // to a page that is still mounted keeps the answers.
    useProfileEditStore.setState(INITIAL_PROFILE_EDIT);
  }, []);

  return (
    <OnboardingPage
      testID="WelcomeToPellaxScreen"
      header={{ banner: onboardingImages.SIGN_UP_TOP, title: "WELCOME TO PELLAX" }}
    >
      <View className="mt-6 gap-4">
        <Text className="text-center text-base">
          Receive personalised info and get access to exclusive features by completing your profile.
        </Text>
        <Button
          testID="welcome-complete-profile"
          size="lg"
          onPress={() => router.push("/edit-profile/step1")}
        >
          Complete my profile
        </Button>
        <Button testID="welcome-skip" variant="outline" size="lg" onPress={endOnboarding}>
          Skip for now
        </Button>
      </View>
    </OnboardingPage>
  );
}
