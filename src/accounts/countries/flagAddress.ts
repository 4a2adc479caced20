import { FLAG_SERVICE_URL, MEDIA_URL } from "@/core/config";

const FLAG_HOSTS = [MEDIA_URL, FLAG_SERVICE_URL];

const isOnFlagHost = (address: string) =>
  FLAG_HOSTS.some((base) => address.startsWith(`${base}/`) && !address.startsWith(`${base}//`));

/** A full secure address is used as it is; anything else is a path on the media host. */
export function resolveFlagAddress(imageUrl: string): string {
  if (imageUrl.startsWith("https://") || isOnFlagHost(imageUrl)) return imageUrl;
  return `${MEDIA_URL}/${imageUrl}`;
}

/** Flag markup is drawn as code, so it may come only from our own media host or flag service. */
export function isTrustedFlagSource(address: string): boolean {
  return !address.includes("\\") && isOnFlagHost(address);
}

const SVG_DOCUMENT =
  /^\uFEFF?\s*(?:<\?xml[^>]*\?>\s*)?(?:(?:<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)\s*)*<svg[\s>/]/i;

/** Error pages and other answers must never reach the vector renderer. */
export function isSvgDocument(text: string): boolean {
  return SVG_DOCUMENT.test(text);
}
