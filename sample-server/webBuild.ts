import type { NextFunction, Request, Response } from "express";
import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

// Text formats worth compressing; pictures and woff2 are compressed already.
const CONTENT_TYPES: Record<string, { type: string; compress: boolean }> = {
  ".html": { type: "text/html; charset=utf-8", compress: true },
  ".js": { type: "application/javascript; charset=utf-8", compress: true },
  ".css": { type: "text/css; charset=utf-8", compress: true },
  ".json": { type: "application/json; charset=utf-8", compress: true },
  ".map": { type: "application/json; charset=utf-8", compress: true },
  ".svg": { type: "image/svg+xml", compress: true },
  ".ttf": { type: "font/ttf", compress: true },
  ".otf": { type: "font/otf", compress: true },
  ".txt": { type: "text/plain; charset=utf-8", compress: true },
  ".ico": { type: "image/x-icon", compress: true },
  ".woff": { type: "font/woff", compress: false },
  ".woff2": { type: "font/woff2", compress: false },
  ".png": { type: "image/png", compress: false },
  ".jpg": { type: "image/jpeg", compress: false },
  ".jpeg": { type: "image/jpeg", compress: false },
  ".gif": { type: "image/gif", compress: false },
  ".webp": { type: "image/webp", compress: false },
};

/** The bundler names every built script and asset with a 32-digit content hash. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const LONG_CACHE = "public, max-age=31536000, immutable";
const REVALIDATE = "no-cache";

export type Encoding = "br" | "gzip" | "identity";

/** The best encoding the client accepts; a zero q-value refuses one. */
function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return "identity";
}

function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? LONG_CACHE : REVALIDATE;
}

type Cached = { version: string; body: Buffer; encoded: Partial<Record<Encoding, Buffer>> };

/**
 * Serves a built web app: compressed once per file version (brotli or gzip by the client's
 * Accept-Encoding), hashed files cached for a year, everything else revalidated by ETag.
 * Paths that name no file fall through; `sendIndex` answers the single page's routes.
 */
export function webBuildServer(webRoot: string) {
  const root = path.resolve(webRoot);
  const cache = new Map<string, Cached>();

  function load(filePath: string): Cached {
    const stat = statSync(filePath);
    const version = `${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}`;
    const hit = cache.get(filePath);
    if (hit && hit.version === version) return hit;
    const fresh: Cached = { version, body: readFileSync(filePath), encoded: {} };
    cache.set(filePath, fresh);
    return fresh;
  }

  function encode(file: Cached, encoding: Encoding): Buffer {
    if (encoding === "identity") return file.body;
    let body = file.encoded[encoding];
    if (!body) {
      // A middling brotli level: close to the best ratio at a fraction of the time.
      body =
        encoding === "br"
          ? brotliCompressSync(file.body, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length,
              },
            })
          : gzipSync(file.body, { level: 9 });
      file.encoded[encoding] = body;
    }
    return body;
  }

  function send(req: Request, res: Response, filePath: string) {
    const kind = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? {
      type: "application/octet-stream",
      compress: false,
    };
    const file = load(filePath);
    const encoding = kind.compress ? pickEncoding(req.headers["accept-encoding"]) : "identity";
    res.setHeader("Content-Type", kind.type);
    res.setHeader("Cache-Control", cacheControlFor(filePath));
    res.setHeader("ETag", `"${file.version}"`);
    if (kind.compress) res.setHeader("Vary", "Accept-Encoding");
    if (req.fresh) {
      res.status(304).end();
      return;
    }
    const body = encode(file, encoding);
    if (encoding !== "identity") res.setHeader("Content-Encoding", encoding);
    res.setHeader("Content-Length", String(body.length));
    res.status(200);
    if (req.method === "HEAD") res.end();
    else res.end(body);
  }

  function fileFor(urlPath: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    const filePath = path.resolve(root, "." + path.posix.normalize("/" + decoded));
    // Never outside the build folder.
    if (filePath !== root && !filePath.startsWith(root + path.sep)) return null;
    return existsSync(filePath) && statSync(filePath).isFile() ? filePath : null;
  }

  return {
    /** Serves the file a GET or HEAD names, or passes the request on. */
    files(req: Request, res: Response, next: NextFunction) {
      if (req.method !== "GET" && req.method !== "HEAD") return next();
      const filePath = fileFor(req.path);
      if (!filePath) return next();
      send(req, res, filePath);
    },
    /** The single page itself, for every route the router owns. */
    sendIndex(req: Request, res: Response) {
      send(req, res, path.join(root, "index.html"));
    },
  };
}
