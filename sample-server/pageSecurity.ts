import { createHash } from "node:crypto";
import type { NextFunction, Request, Response } from "express";

import { BASE_URL, FLAG_SERVICE_URL, MEDIA_URL } from "../src/core/config";

// The headers a real host sends with the web build. The session tokens of the web build live in
// the browser's storage, where any script of the page could read them: the policy is what
// keeps foreign script out.

/** The origins of those addresses that are on another host; same-origin paths add none. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (!/^https?:\/\//i.test(address)) continue;
    origins.add(new URL(address).origin);
  }
  return [...origins];
}

/** The hosts of the build's settings, read as the build reads them (src/core/config). */
export const configuredOrigins = () => originsOf([BASE_URL, MEDIA_URL, FLAG_SERVICE_URL]);

/** The CSP source of a text: its SHA-256 hash. */
const hashSource = (text: string) =>
  `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

/** The hash sources of a page's inline elements of one kind, so exactly those may run. */
export function inlineHashes(html: string, tag: "script" | "style"): string[] {
  const hashes: string[] = [];
  const element = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, "gi");
  for (const [, attributes = "", body = ""] of html.matchAll(element)) {
    if (tag === "script" && /\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(hashSource(body));
  }
  return hashes;
}

// react-native-web and the font loader (patched) add empty <style> elements and write their
// rules through the CSS object model, which the policy does not govern: only the empty text's
// hash is needed, not 'unsafe-inline'.
const EMPTY_STYLE = hashSource("");

export type PolicySources = {
  /** Hosts besides the page's own that serve the API, pictures and flags. */
  origins: readonly string[];
  /** The page's inline scripts and styles, as hash sources. */
  scriptHashes?: readonly string[];
  styleHashes?: readonly string[];
};

/** The hash sources of a built page's inline scripts and styles. */
export const pageHashes = (html: string) => ({
  scriptHashes: inlineHashes(html, "script"),
  styleHashes: inlineHashes(html, "style"),
});

export function contentSecurityPolicy({
  origins,
  scriptHashes = [],
  styleHashes = [],
}: PolicySources): string {
  const appHosts = ["'self'", ...origins];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...scriptHashes],
    ["style-src", "'self'", ...styleHashes, EMPTY_STYLE],
    // A picked photo is shown from its blob: address before it is uploaded.
    ["img-src", ...appHosts, "blob:"],
    ["font-src", "'self'"],
    // The API, and the flags fetched as SVG markup from the media and flag hosts.
    ["connect-src", ...appHosts],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
    ["frame-ancestors", "'none'"],
  ];
  return directives.map((parts) => parts.join(" ")).join("; ");
}

/** Sets the security headers on every answer. */
export function securityHeaders(sources: PolicySources) {
  const policy = contentSecurityPolicy(sources);
  return (_req: Request, res: Response, next: NextFunction) => {
    res.setHeader("Content-Security-Policy", policy);
    res.setHeader("X-Content-Type-Options", "nosniff");
    res.setHeader("Referrer-Policy", "strict-origin-when-cross-origin");
    next();
  };
}
