import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { http, HttpResponse, type RequestHandler } from "msw";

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

export const mediaHandlers: RequestHandler[] = [
  http.get(
    "*/media/flags/:file",
    () => new HttpResponse(PLAIN_FLAG, { headers: { "Content-Type": "image/svg+xml" } }),
  ),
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
