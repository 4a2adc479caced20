import * as WebBrowser from "expo-web-browser";

/** Only https addresses open, and only in the system browser. */
export function isSafeLink(href: unknown): href is string {
  return typeof href === "string" && /^https:\/\/[^\s]+$/i.test(href.trim());
}

/** Opens a server-sent address in the system browser when it is https; reports whether it did. */
export function openServerLink(href: unknown): boolean {
  if (!isSafeLink(href)) return false;
  void WebBrowser.openBrowserAsync(href.trim());
  return true;
}
