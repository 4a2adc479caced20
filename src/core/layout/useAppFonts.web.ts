import { FontDisplay, loadAsync, type FontResource } from "expo-font";
import { useEffect } from "react";

import { appFonts } from "./fonts";

let requested = false;

/**
 * Whether the first screen may draw: in the browser, at once. The faces are asked for once the
 * shell has drawn, after the first screen's own script, and swap in as they arrive.
 */
export function useAppFontsReady(): boolean {
  useEffect(() => {
    if (requested) return;
    requested = true;
    const swapped: Record<string, FontResource> = {};
    for (const [key, source] of Object.entries(appFonts)) {
      swapped[key] = { uri: source, display: FontDisplay.SWAP };
    }
    loadAsync(swapped).catch(() => undefined);
  }, []);
  return true;
}
