import express from "express";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { webBuildServer } from "../webBuild";

const HASH = "0123456789abcdef0123456789abcdef";
const SCRIPT = `/_expo/static/js/web/entry-${HASH}.js`;
const scriptText = "console.log('the app');\n".repeat(200);

let folder: string;
let webRoot: string;
let server: Server;
let origin: string;

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

function get(urlPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's own client: it leaves the body as sent, so the encoding can be checked.
    const { hostname, port } = new URL(origin);
    // The path goes out exactly as written, dot segments and all.
    const call = request({ hostname, port, path: urlPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode!,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    call.on("error", reject);
    call.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), "web-build-"));
  webRoot = path.join(folder, "dist");
  mkdirSync(path.join(webRoot, "_expo/static/js/web"), { recursive: true });
  mkdirSync(path.join(webRoot, "assets"), { recursive: true });
  writeFileSync(path.join(webRoot, "index.html"), "<!DOCTYPE html><title>Varnoc</title>");
  writeFileSync(path.join(webRoot, SCRIPT), scriptText);
  writeFileSync(
    path.join(webRoot, `assets/logo.${HASH}.png`),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  );
  writeFileSync(path.join(folder, "secret.txt"), "not part of the build");
  const build = webBuildServer(webRoot);
  const app = express();
  app.use(build.files);
  app.get("*", build.sendIndex);
  await new Promise<void>((resolve) => {
    server = app.listen(0, "127.0.0.1", () => resolve());
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

describe("the web build as the sample back end serves it", () => {
  it.each([
    { accept: "gzip, deflate, br", encoding: "br", decode: brotliDecompressSync },
    { accept: "gzip", encoding: "gzip", decode: gunzipSync },
    { accept: "br;q=0, gzip", encoding: "gzip", decode: gunzipSync },
    { accept: "", encoding: "identity", decode: (body: Buffer) => body },
    { accept: "br;q=0, gzip;q=0", encoding: "identity", decode: (body: Buffer) => body },
  ])(
    "sends a script for Accept-Encoding '$accept' as $encoding",
    async ({ accept, encoding, decode }) => {
      const answer = await get(SCRIPT, { "Accept-Encoding": accept });

      expect(answer.status).toBe(200);
      expect(answer.headers["content-encoding"] ?? "identity").toBe(encoding);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(decode(answer.body).toString()).toBe(scriptText);
      if (encoding !== "identity") expect(answer.body.length).toBeLessThan(scriptText.length / 10);
    },
  );

  it("keeps hashed files for a year and has the page itself revalidated", async () => {
    const script = await get(SCRIPT);
    const picture = await get(`/assets/logo.${HASH}.png`, { "Accept-Encoding": "br" });
    const page = await get("/racings/123", { "Accept-Encoding": "gzip" });

    expect(script.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(picture.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(picture.headers["content-encoding"]).toBeUndefined();
    expect(page.headers["cache-control"]).toBe("no-cache");
    expect(page.headers["content-type"]).toMatch(/^text\/html/);
    expect(gunzipSync(page.body).toString()).toContain("<title>Varnoc</title>");
  });

  it("answers a revalidation with 304 until the file changes", async () => {
    const first = await get("/index.html");
    const again = await get("/index.html", { "If-None-Match": first.headers.etag! });
    writeFileSync(path.join(webRoot, "index.html"), "<!DOCTYPE html><title>Varnoc 2</title>");
    const changed = await get("/index.html", { "If-None-Match": first.headers.etag! });

    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain("Varnoc 2");
  });

  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/assets/%2e%2e/%2e%2e/secret.txt"])(
    "never serves anything outside the build for %s",
    async (urlPath) => {
      const answer = await get(urlPath);

      expect(answer.body.toString()).not.toContain("not part of the build");
    },
  );
});
