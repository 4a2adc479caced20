import { getCalendars } from "expo-localization";
import { Dimensions } from "react-native";

/** The window's width at start-up, in points. */
export const SCREEN_WIDTH = Dimensions.get("window").width;

// The app's users are in Australia, so that is the zone when the device names none.
const FALLBACK_TIMEZONE = "Australia/Sydney";

function readTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone || FALLBACK_TIMEZONE;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}

/** The device's time-zone name at start-up, sent with date-bound requests. */
export const TIMEZONE = readTimeZone();
