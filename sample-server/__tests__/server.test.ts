import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

import { server as mockServer } from "@test-utils/server";

import * as users from "../data/users";
import { originsOf } from "../pageSecurity";
import { createApp } from "../server";

const INLINE_SCRIPT = "window.__started = true;";
const INLINE_STYLE = "html, body { height: 100%; }";
const hashOf = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

let folder: string;
const servers: Server[] = [];

type Answer = { status: number; headers: IncomingHttpHeaders; text: string };

/** The app on a free port; the path goes out exactly as written, escapes and all. */
async function serve(options: Parameters<typeof createApp>[0]) {
  const server = await new Promise<Server>((resolve) => {
    const listening = createApp(options).listen(0, "127.0.0.1", () => resolve(listening));
  });
  servers.push(server);
  const { port } = server.address() as AddressInfo;
  return (urlPath: string) =>
    new Promise<Answer>((resolve, reject) => {
      const call = request({ hostname: "127.0.0.1", port, path: urlPath }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode!,
            headers: response.headers,
            text: Buffer.concat(chunks).toString("utf8"),
          }),
        );
      });
      call.on("error", reject);
      call.end();
    });
}

/** The policy's directives by name. */
function directivesOf(policy: string | string[] | undefined): Map<string, string[]> {
  const directives = new Map<string, string[]>();
  for (const part of String(policy ?? "").split(";")) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name, sources);
  }
  return directives;
}

// These requests are for the real server: the tests' mock network would answer them itself.
beforeAll(() => mockServer.close());
afterAll(() => mockServer.listen({ onUnhandledRequest: "error" }));

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), "sample-server-"));
  mkdirSync(path.join(folder, "dist"));
  writeFileSync(
    path.join(folder, "dist", "index.html"),
    `<!DOCTYPE html><title>Varnoc</title><style id="reset">${INLINE_STYLE}</style><script>${INLINE_SCRIPT}</script><script src="/entry.js" defer></script>`,
  );
});

afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  rmSync(folder, { recursive: true, force: true });
});

describe("the sample back end's answers to bad addresses", () => {
  it.each([
    "/api/user/checkEmail/%E0%A4%A",
    "/vxc-api/race/details/%E0%A4%A",
    "/media/%E0%A4%A",
    "/media/flags/%E0%A4%A",
    "/racings/%",
  ])("refuses %s with a 400 in the API's error shape", async (address) => {
    const get = await serve({ webRoot: path.join(folder, "dist"), pageOrigins: [] });
    const answer = await get(address);
    expect(answer.status).toBe(400);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual({ success: false, message: "Malformed address" });
  });

  it("answers a picture it does not have with a 404 in the API's shape, not a stack trace", async () => {
    const get = await serve({ webRoot: path.join(folder, "dist"), pageOrigins: [] });
    const answer = await get("/media/no-such-picture.png");
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toEqual({ success: false, message: "Not Found" });
  });

  it("answers a handler that fails with a 500 that tells nothing of the code", async () => {
    const get = await serve({ webRoot: path.join(folder, "dist"), pageOrigins: [] });
    jest.spyOn(users, "findUser").mockImplementation(() => {
      throw new Error(`lookup failed in ${__filename}`);
    });
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    try {
      const answer = await get("/api/user/checkEmail/someone%40example.com");
      expect(answer.status).toBe(500);
      expect(JSON.parse(answer.text)).toEqual({ success: false, message: "Something went wrong" });
      expect(logged).toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe("the page's security headers", () => {
  it("lets only the page's own and hashed inline scripts run, and no one frame it", async () => {
    const get = await serve({ webRoot: path.join(folder, "dist"), pageOrigins: [] });
    const answer = await get("/racings/123");
    expect(answer.status).toBe(200);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    const directives = directivesOf(answer.headers["content-security-policy"]);
    expect(directives.get("script-src")).toEqual(["'self'", hashOf(INLINE_SCRIPT)]);
    // The page's own inline style and the empty elements the style sheets start as; no others.
    expect(directives.get("style-src")).toEqual(["'self'", hashOf(INLINE_STYLE), hashOf("")]);
    expect(directives.get("frame-ancestors")).toEqual(["'none'"]);
    expect(directives.get("object-src")).toEqual(["'none'"]);
    expect(directives.get("default-src")).toEqual(["'self'"]);
    expect(directives.get("connect-src")).toEqual(["'self'"]);
  });

  it("names the configured API, media and flag hosts where the page reaches them, and no more", async () => {
    const get = await serve({
      webRoot: path.join(folder, "dist"),
      pageOrigins: ["https://api.example.com", "https://media.example.com"],
    });
    const directives = directivesOf((await get("/")).headers["content-security-policy"]);
    const hosts = ["https://api.example.com", "https://media.example.com"];
    expect(directives.get("connect-src")).toEqual(["'self'", ...hosts]);
    expect(directives.get("img-src")).toEqual(expect.arrayContaining(["'self'", ...hosts]));
    expect(directives.get("script-src")).not.toContain(hosts[0]);
  });

  it.each([
    ["same-origin paths", ["", "/media", "/media/flags"], []],
    [
      "the default hosts",
      ["https://www.varnoc.com.au", "https://media.varnoc.com.au", "https://flagcdn.com"],
      ["https://www.varnoc.com.au", "https://media.varnoc.com.au", "https://flagcdn.com"],
    ],
    [
      "one host under two paths",
      ["https://x.example/api", "https://x.example/"],
      ["https://x.example"],
    ],
  ])("takes the hosts of %s", (_case, addresses, origins) => {
    expect(originsOf(addresses)).toEqual(origins);
  });

  it("sends the headers with the API's answers too", async () => {
    const get = await serve({ webRoot: path.join(folder, "dist"), pageOrigins: [] });
    const answer = await get("/api/no-such-endpoint");
    expect(answer.status).toBe(404);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  });
});
