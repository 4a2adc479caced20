import { format } from "date-fns";
import { getCalendars } from "expo-localization";

// The app's users are in Australia, so that is the zone when the device names none.
const FALLBACK_TIMEZONE = "Australia/Sydney";

function readTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone || FALLBACK_TIMEZONE;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}

let zone: string | undefined;

/**
 * The device's time-zone name, sent with date-bound requests. Read once, at the first request
 * rather than at start: the first read of the platform's date settings is slow.
 */
export function deviceTimeZone(): string {
  zone ??= readTimeZone();
  return zone;
}

/** Today's local date for date-bound requests, "yyyy-MM-dd". */
export function getCurrentDate(): string {
  return format(new Date(), "yyyy-MM-dd");
}
