import { router } from "expo-router";

/** Closes the onboarding's pages and shows Home. */
export function endOnboarding() {
  router.dismissTo("/");
}
