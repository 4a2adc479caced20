import type { AddressInfo } from "node:net";

import { createApp } from "../../sample-server/server";

export type Served = { baseUrl: string; close: () => Promise<void> };

/** The sample back end serving one web build, on a free port of this machine. */
export function serveWebBuild(webRoot: string): Promise<Served> {
  return new Promise((resolve) => {
    const server = createApp({ webRoot }).listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        baseUrl: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
