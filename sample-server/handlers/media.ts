import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { http, HttpResponse, type RequestHandler } from "msw";

import { bookmakerLogo } from "../data/bookmakerLogos";

const uploads = path.join(__dirname, "..", "media", "uploads");

const contentTypes: Record<string, string> = {
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
};

// Flags the sample set does not carry are drawn as a plain banner, so every country shows one.
const PLAIN_FLAG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40" fill="#1f3a93"/><rect y="26" width="60" height="14" fill="#f4f4f4"/></svg>';

const UNION_FLAG =
  '<clipPath id="t"><path d="M30,15h30v15zv15h-30zh-30v-15zv-15h30z"/></clipPath><path d="M0,0v30h60v-30z" fill="#012169"/><path d="M0,0L60,30M60,0L0,30" stroke="#fff" stroke-width="6"/><path d="M0,0L60,30M60,0L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/><path d="M30,0v30M0,15h60" stroke="#fff" stroke-width="10"/><path d="M30,0v30M0,15h60" stroke="#C8102E" stroke-width="6"/>';

/** A five-pointed star around (x, y), its points `r` from the centre. */
function star(x: number, y: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    const reach = index % 2 === 0 ? r : r * 0.4;
    return `${(x + reach * Math.cos(angle)).toFixed(2)},${(y + reach * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join("L")}Z`;
}

const SOUTHERN_CROSS = [
  [45, 24, 2.6],
  [40, 13, 2.2],
  [50, 11, 2],
  [45, 5.5, 2],
] as const;

// The sample countries' flags; any other country gets the plain banner.
const FLAGS: Record<string, string> = {
  "gb.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 30">${UNION_FLAG}</svg>`,
  "nz.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 30"><rect width="60" height="30" fill="#012169"/><g transform="scale(0.5)">${UNION_FLAG}</g>${SOUTHERN_CROSS.map(
    ([x, y, r]) =>
      `<path d="${star(x, y, r + 0.8)}" fill="#fff"/><path d="${star(x, y, r)}" fill="#C8102E"/>`,
  ).join("")}</svg>`,
};

const svgAnswer = (markup: string) =>
  new HttpResponse(markup, { headers: { "Content-Type": "image/svg+xml" } });

export const mediaHandlers: RequestHandler[] = [
  http.get("*/flags/:file", ({ params }) => svgAnswer(FLAGS[String(params.file)] ?? PLAIN_FLAG)),
  http.get("*/uploads/bookmakers/:file", ({ params }) => {
    const logo = bookmakerLogo(String(params.file));
    return logo ? svgAnswer(logo) : HttpResponse.json({ message: "Not found" }, { status: 404 });
  }),
  http.get("*/uploads/:file", ({ params }) => {
    const file = path.basename(String(params.file));
    const type = contentTypes[path.extname(file).toLowerCase()];
    const onDisk = path.join(uploads, file);
    if (type && existsSync(onDisk)) {
      return new HttpResponse(readFileSync(onDisk), { headers: { "Content-Type": type } });
    }
    if (type === "image/svg+xml") {
      return new HttpResponse(PLAIN_FLAG, { headers: { "Content-Type": type } });
    }
    return HttpResponse.json({ message: "Not found" }, { status: 404 });
  }),
];
