/**
 * The settings `npm run build:web` builds the demo with (see package.json): the sample back end
 * on the same origin. Whatever serves that build reads the same ones.
 */
export const DEMO_WEB_BUILD_ENV = {
  EXPO_PUBLIC_BASE_URL: "",
  EXPO_PUBLIC_MEDIA_URL: "/media",
  EXPO_PUBLIC_FLAG_SERVICE_URL: "/media/flags",
} as const;
