import { router, Stack } from "expo-router";
import { act, renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { EditProfileLayout } from "@/menu/layouts";
import { createProviders, createTestQueryClient } from "@test-utils";

import { FinishScreen } from "../FinishScreen";
import { Step1Screen } from "../Step1Screen";
import { Step2Screen } from "../Step2Screen";
import { Step3Screen } from "../Step3Screen";
import { Step4Screen } from "../Step4Screen";
import { WelcomeToPellaxScreen } from "../WelcomeToPellaxScreen";

const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/** Home, the code screen, the sign-up prompt and the onboarding, opened at the code screen. */
export async function renderOnboardingRoutes(url = "/edit-profile/welcome") {
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: standIn("Home screen"),
      otp: standIn("Code screen"),
      "sign-up-prompts": standIn("Sign-up prompt"),
      "edit-profile/_layout": EditProfileLayout,
      "edit-profile/welcome": WelcomeToPellaxScreen,
      "edit-profile/step1": Step1Screen,
      "edit-profile/step2": Step2Screen,
      "edit-profile/step3": Step3Screen,
      "edit-profile/step4": Step4Screen,
      "edit-profile/finish": FinishScreen,
    },
    { initialUrl: "/", wrapper: createProviders(queryClient) },
  );
  await act(async () => router.push("/otp"));
  await act(async () => router.push(url));
  return { ...app, queryClient };
}
