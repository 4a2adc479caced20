import { useFonts } from "expo-font";

import { appFonts } from "./fonts";

/** Whether the first screen may draw: on a phone, once every face has loaded (or failed). */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
