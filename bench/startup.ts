// Start-up figures of the web build: bundle size and time to the Home header.
// Run `npm run build:web` first, then `npm run bench`.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { openApp } from "../e2e/support/harness";

const LOADS = 5;

function bundleSizes() {
  const dir = path.resolve(__dirname, "..", "dist", "_expo", "static", "js", "web");
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith(".js"))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += statSync(path.join(dir, file)).size;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { raw, gzip } = bundleSizes();
  console.log(
    `web bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`,
  );

  const app = await openApp();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context each time: no cache, no storage, a cold load.
      const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(app.baseUrl);
      await page.getByTestId("home-header").waitFor({ timeout: 30000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await app.close();
  }
  console.log(
    `home header visible: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads`,
  );
  console.log(`  each: ${times.map((t) => t.toFixed(0)).join(", ")} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
