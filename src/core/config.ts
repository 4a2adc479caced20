// Every build setting lives here. Expo inlines EXPO_PUBLIC_* variables at bundle time,
// so each must be read as a literal `process.env.EXPO_PUBLIC_…` expression.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.replace(/\/+$/, "");
}

/** The brand site's base address; an empty value means "same origin" (the web demo). */
export const BASE_URL = setting(process.env.EXPO_PUBLIC_BASE_URL, "https://www.varnoc.com.au");
export const API_URL = `${BASE_URL}/api`;
export const VXC_API_URL = `${BASE_URL}/vxc-api`;

/** Media host that serves every server image by relative path. */
export const MEDIA_URL = setting(process.env.EXPO_PUBLIC_MEDIA_URL, "https://media.varnoc.com.au");

/** Push service application id; push stays off when it is empty. */
export const PUSH_APP_ID = setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, "");

/**
 * The web build's push feed on the main API, polled while a user is signed in; empty turns it
 * off. Only the same-origin web demo's back end offers one, so that is the only default.
 */
export const WEB_PUSH_FEED = setting(
  process.env.EXPO_PUBLIC_WEB_PUSH_FEED,
  BASE_URL === "" ? "/push/web/feed" : "",
);

/** Public flag-picture service, one "/<iso2>.svg" picture per country. */
export const FLAG_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_FLAG_SERVICE_URL,
  "https://flagcdn.com",
);
