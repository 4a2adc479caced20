import type { ImageSourcePropType } from "react-native";

/** The onboarding's own pictures. */
export const onboardingImages = {
  SIGN_UP_TOP: require("../../../assets/images/sign-up-top.png"),
  STEP_ONE_TOP: require("../../../assets/images/auth_banner2.png"),
  COMPLETE_PROFILE_TOP: require("../../../assets/images/complete-profile-top.png"),
  PROFILE_IMAGE_INPUT: require("../../../assets/images/profile-image-input.png"),
  CHECK: require("../../../assets/images/icons/check.png"),
} satisfies Record<string, ImageSourcePropType>;
