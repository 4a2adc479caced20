import type { ImageSourcePropType } from "react-native";

/** The pictures the app carries in its own files. */
export const images = {
  HEADER_LOGO: require("../../assets/images/header-logo.png"),
  LOGIN_TOP: require("../../assets/images/auth_banner2.png"),
  NOT_FOUND: require("../../assets/images/icons/not-found.png"),
  AI_ICON: require("../../assets/images/ai-icon.png"),
  BETTING_SITE_LOGO: require("../../assets/images/betting_site_logo.png"),
  CHART_ICON: require("../../assets/images/chart-icon.png"),
} satisfies Record<string, ImageSourcePropType>;
