import { createMiddleware } from "@mswjs/http-middleware";
import express, { type NextFunction, type Request, type Response } from "express";
import { existsSync, readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { handlers } from "./handlers";
import { configuredOrigins, pageHashes, securityHeaders } from "./pageSecurity";
import { webBuildServer } from "./webBuild";

const defaultWebRoot = path.resolve(__dirname, "..", process.env.WEB_ROOT ?? "dist");

const refusal = (res: Response, status: number, message: string) =>
  res.status(status).json({ success: false, message });

/** A path whose percent-escapes do not decode names nothing: it is refused before routing. */
function refuseMalformedPaths(req: Request, res: Response, next: NextFunction) {
  try {
    decodeURIComponent(req.path);
  } catch {
    refusal(res, 400, "Malformed address");
    return;
  }
  next();
}

/** The last word on any failure: a status and the API's error shape, never a stack. */
function answerFailure(error: unknown, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) {
    next(error);
    return;
  }
  const { status, expose } = (error ?? {}) as { status?: unknown; expose?: unknown };
  if (typeof status === "number" && status >= 400 && status < 500) {
    refusal(res, status, expose === true ? String((error as Error).message) : "Bad request");
    return;
  }
  console.error(error);
  refusal(res, 500, "Something went wrong");
}

type AppOptions = {
  webRoot?: string;
  /** Hosts besides its own that the page may use; by default those of the build's settings. */
  pageOrigins?: readonly string[];
};

export function createApp({
  webRoot = defaultWebRoot,
  pageOrigins = configuredOrigins(),
}: AppOptions = {}) {
  const indexFile = path.join(webRoot, "index.html");
  // The page's inline scripts and styles as built; none when there is no build.
  const hashes = existsSync(indexFile) ? pageHashes(readFileSync(indexFile, "utf8")) : {};
  const app = express();
  app.disable("x-powered-by");
  app.use(securityHeaders({ origins: pageOrigins, ...hashes }));
  app.use(refuseMalformedPaths);
  app.use(createMiddleware(...handlers));
  // Anything under the API roots that no handler answered is an unknown endpoint.
  app.use(["/api", "/vxc-api"], (_req, res) => {
    res.status(404).json({ message: "Not found", success: false });
  });
  // Sample pictures (avatars, flags) under the media path the demo build is pointed at.
  app.use("/media", express.static(path.join(__dirname, "media"), { fallthrough: false }));
  if (existsSync(webRoot)) {
    const build = webBuildServer(webRoot);
    app.use(build.files);
    // The web build is a single page: every other path opens it and the router takes over.
    app.get("*", build.sendIndex);
  }
  app.use(answerFailure);
  return app;
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const server = createApp().listen(port, "127.0.0.1", () => {
    const { port: bound } = server.address() as AddressInfo;
    console.log(`Varnoc sample back end listening on http://127.0.0.1:${bound}`);
  });
  server.on("error", (error: NodeJS.ErrnoException) => {
    if (error.code !== "EADDRINUSE") throw error;
    console.error(
      `Port ${port} is already in use. Stop what runs there, or choose another port: PORT=${port + 1} npm run demo`,
    );
    process.exit(1);
  });
}
