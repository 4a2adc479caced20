import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

import { server as mockServer } from "@test-utils/server";

import * as users from "../data/users";
import { createApp } from "../server";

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

// These requests are for the real server: the tests' mock network would answer them itself.
beforeAll(() => mockServer.close());
afterAll(() => mockServer.listen({ onUnhandledRequest: "error" }));

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), "sample-server-"));
  mkdirSync(path.join(folder, "dist"));
  writeFileSync(path.join(folder, "dist", "index.html"), "<!DOCTYPE html><title>Varnoc</title>");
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
    const get = await serve({ webRoot: path.join(folder, "dist") });
    const answer = await get(address);
    expect(answer.status).toBe(400);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual({ success: false, message: "Malformed address" });
  });

  it("answers a picture it does not have with a 404 in the API's shape, not a stack trace", async () => {
    const get = await serve({ webRoot: path.join(folder, "dist") });
    const answer = await get("/media/no-such-picture.png");
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toEqual({ success: false, message: "Not Found" });
  });

  it("answers a handler that fails with a 500 that tells nothing of the code", async () => {
    const get = await serve({ webRoot: path.join(folder, "dist") });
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
