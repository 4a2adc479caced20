import { router } from "expo-router";

import { SelectedSportsOrEvent } from "../profile-choosers";
import { OnboardingPage, STEP_TITLE, StepFooter } from "./OnboardingFrame";
import { onboardingImages } from "./onboardingImages";

export function Step2Screen() {
  return (
    <OnboardingPage
      testID="Step2Screen"
      header={{ banner: onboardingImages.COMPLETE_PROFILE_TOP, title: STEP_TITLE, step: 2 }}
      footer={
        <StepFooter
          forward="Next"
          forwardTestID="step2-next"
          onForward={() => router.push("/edit-profile/step3")}
          onBack={() => router.back()}
        />
      }
    >
      <SelectedSportsOrEvent />
    </OnboardingPage>
  );
}
