import { router } from "expo-router";

/** Back down the stack, or home when the screen was opened directly (a link or a push). */
export function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}
