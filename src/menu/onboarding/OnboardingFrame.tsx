import type { ReactNode } from "react";
import { Image, ScrollView, View, type ImageSourcePropType } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useColors } from "@/core/theme";
import { BackBtn } from "@/ui/BackBtn";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { FooterBand } from "../profile-choosers";
import { StepIndicator } from "./StepIndicator";

/** Width to height of the pictures at the top of the onboarding pages. */
const BANNER_RATIO = 130 / 41;

export const STEP_TITLE = "COMPLETE MY PROFILE";

type OnboardingHeaderProps = {
  banner: ImageSourcePropType;
  title: string;
  /** Steps draw the indicator at their own number. */
  step?: number;
};

/** The picture with the back button over its corner, the title and, on steps, the indicator. */
export function OnboardingHeader({ banner, title, step }: OnboardingHeaderProps) {
  return (
    <View>
      <View className="w-full" style={{ aspectRatio: BANNER_RATIO }}>
        <Image
          testID="onboarding-banner"
          source={banner}
          resizeMode="contain"
          style={{ width: "100%", height: "100%" }}
        />
        <View className="absolute left-4 top-4 h-8 w-8 items-center justify-center rounded-full bg-background">
          <BackBtn className="h-8 w-8 rounded-full" />
        </View>
      </View>
      <Text
        accessibilityRole="header"
        className="mt-6 px-4 text-center text-3xl uppercase text-primary-dark"
        style={{ fontFamily: "Veneer_regular" }}
      >
        {title}
      </Text>
      {step !== undefined ? (
        <View className="px-4">
          <StepIndicator currentStep={step} />
        </View>
      ) : null}
    </View>
  );
}

/** The whole page of an onboarding screen; `footer` stays fixed below the scrolling part. */
export function OnboardingScreen({
  testID,
  children,
  footer,
}: {
  testID: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const palette = useColors();
  return (
    <SafeAreaView
      testID={testID}
      edges={["top", "bottom"]}
      style={{ flex: 1, backgroundColor: palette.background }}
    >
      {children}
      {footer}
    </SafeAreaView>
  );
}

/** A page that scrolls as a whole: header then content. */
export function OnboardingPage({
  testID,
  header,
  children,
  footer,
}: {
  testID: string;
  header: OnboardingHeaderProps;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <OnboardingScreen testID={testID} footer={footer}>
      <ScrollView
        className="flex-1"
        contentContainerClassName="grow pb-8"
        keyboardShouldPersistTaps="handled"
      >
        <OnboardingHeader {...header} />
        <View className="px-4">{children}</View>
      </ScrollView>
    </OnboardingScreen>
  );
}

/** "Back" and the step's forward button, side by side, 44 high. */
export function StepButtons({
  forward,
  forwardTestID,
  onForward,
  busy = false,
  disabled = false,
  onBack,
}: {
  forward: string;
  forwardTestID: string;
  onForward: () => void;
  busy?: boolean;
  disabled?: boolean;
  onBack: () => void;
}) {
  return (
    <>
      <Button variant="outline" className="h-11 flex-1" onPress={onBack}>
        Back
      </Button>
      <Button
        testID={forwardTestID}
        className="h-11 flex-1"
        isLoading={busy}
        disabled={disabled}
        onPress={onForward}
      >
        {forward}
      </Button>
    </>
  );
}

/** The fixed footer of steps 2 and 3. */
export function StepFooter(props: Parameters<typeof StepButtons>[0]) {
  return (
    <FooterBand>
      <StepButtons {...props} />
    </FooterBand>
  );
}
