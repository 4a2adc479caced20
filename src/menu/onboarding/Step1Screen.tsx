import { OnboardingPage, STEP_TITLE } from "./OnboardingFrame";
import { onboardingImages } from "./onboardingImages";
import { StepOneForm } from "./StepOneForm";

export function Step1Screen() {
  return (
    <OnboardingPage
      testID="Step1Screen"
      header={{ banner: onboardingImages.STEP_ONE_TOP, title: STEP_TITLE, step: 1 }}
    >
      <StepOneForm />
    </OnboardingPage>
  );
}
