import { FontDisplay, loadAsync, type FontResource } from "expo-font";

import { appFonts } from "./fonts";

// Requested as the shell loads. The browser draws in its own face until each file arrives and
// then swaps it in, so the first screen does not wait for the downloads.
const swapped: Record<string, FontResource> = {};
for (const [key, source] of Object.entries(appFonts)) {
  swapped[key] = { uri: source, display: FontDisplay.SWAP };
}
loadAsync(swapped).catch(() => undefined);

/** Whether the first screen may draw: in the browser, at once. */
export function useAppFontsReady(): boolean {
  return true;
}
