import { launch } from "chrome-launcher";
import puppeteer from "puppeteer-core";

import { clockShift } from "../../e2e/support/harness";
import { installShiftedDate } from "../../sample-server/shiftedClock";

export type LighthouseScores = { performance: number; accessibility: number };

/**
 * Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G link, simulated) of one
 * page, in the machine's Chromium (CHROME_PATH, /usr/bin/chromium by default) on the given time
 * zone's clock and the run's time (E2E_NOW). Scores are 0–100.
 */
export async function lighthouseScores(url: string, timeZone: string): Promise<LighthouseScores> {
  // Lighthouse ships as ES modules only.
  const { default: lighthouse } = await import("lighthouse");
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? "/usr/bin/chromium",
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"],
    envVars: { ...process.env, TZ: timeZone },
  });
  const browser =
    clockShift === 0
      ? undefined
      : await puppeteer.connect({
          browserURL: `http://127.0.0.1:${chrome.port}`,
          defaultViewport: null,
        });
  try {
    // The audited page gets the run's clock before any of its scripts runs.
    const page = await browser?.newPage();
    await page?.evaluateOnNewDocument(installShiftedDate, clockShift);
    const result = await lighthouse(
      url,
      { port: chrome.port, onlyCategories: ["performance", "accessibility"], logLevel: "error" },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const score = (name: string) => Math.round((result.lhr.categories[name]?.score ?? 0) * 100);
    return { performance: score("performance"), accessibility: score("accessibility") };
  } finally {
    await browser?.disconnect();
    chrome.kill();
  }
}
