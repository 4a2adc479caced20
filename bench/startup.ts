// Start-up figures of the web build beside a blank Expo Router + NativeWind app of the same SDK:
// the JavaScript a first load runs (gzip), first content and the Home header over cold loads
// taken in turns, and Lighthouse's mobile scores of Home. `npm run bench` builds what is missing;
// BENCH_REBUILD=1 builds the app afresh.
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";

import { launchChromium, newAppContext } from "../e2e/support/harness";
import { appWebBuild, blankWebBuild } from "./support/builds";
import { lighthouseScores, type LighthouseScores } from "./support/lighthouse";
import { kib, median, ms, runAlone, type Figure } from "./support/report";
import { serveWebBuild, type Served } from "./support/serve";

const LOADS = 5;
// Lighthouse's performance score moves a few points between runs.
const AUDITS = 3;

type Sizes = { initialRaw: number; initialGzip: number; allGzip: number; scripts: number };

/**
 * The scripts a first load fetched by the time Home's header showed (the page's own and the
 * route chunks it asked for), and every script of the build.
 */
function scriptSizes(webRoot: string, fetched: string[]): Sizes {
  const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;
  let initialRaw = 0;
  let initialGzip = 0;
  for (const src of fetched) {
    const file = path.join(webRoot, src);
    initialRaw += statSync(file).size;
    initialGzip += gzipOf(file);
  }
  const jsDir = path.join(webRoot, "_expo", "static", "js", "web");
  const allGzip = readdirSync(jsDir)
    .filter((name) => name.endsWith(".js"))
    .reduce((sum, name) => sum + gzipOf(path.join(jsDir, name)), 0);
  return { initialRaw, initialGzip, allGzip, scripts: fetched.length };
}

type Load = {
  header: number;
  /** Paths of the scripts fetched by the time the header showed. */
  scriptPaths: string[];
  firstContent: number;
  scriptBytes: number;
  fontFiles: number;
  fontBytes: number;
};

// The sample back end's days are Sydney's: loads and audits run on Sydney's clock, so Home lists
// today's races wherever and whenever this runs.
const SAMPLE_DAYS_ZONE = "Australia/Sydney";

/** One cold load in a fresh context (no cache, no storage), timed by the page's own clock. */
async function coldLoad(browser: Browser, baseUrl: string): Promise<Load> {
  const context = await newAppContext(browser, { timezoneId: SAMPLE_DAYS_ZONE });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl, { waitUntil: "commit" });
    const found = await page.waitForFunction(
      () => {
        const header = document.querySelector('[data-testid="home-header"]');
        return header && header.getBoundingClientRect().height > 0 ? performance.now() : 0;
      },
      null,
      { polling: "raf", timeout: 60000 },
    );
    const header = (await found.jsonValue()) as number;
    return await page.evaluate((headerAt) => {
      const paint = performance.getEntriesByName("first-contentful-paint")[0];
      // Only what was asked for by then: parts fetched once Home has drawn may start a moment
      // before this runs.
      const resources = (
        performance.getEntriesByType("resource") as PerformanceResourceTiming[]
      ).filter((entry) => entry.startTime <= headerAt);
      const scripts = resources.filter((entry) => /\.js(\?|$)/.test(entry.name));
      const fonts = resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
      return {
        header: headerAt,
        firstContent: paint ? paint.startTime : headerAt,
        scriptPaths: scripts.map((entry) => new URL(entry.name).pathname),
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        fontFiles: fonts.length,
        fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    }, header);
  } finally {
    await context.close();
  }
}

export async function runStartup(): Promise<Figure[]> {
  const builds = { app: appWebBuild(), blank: blankWebBuild() };
  const served: Record<"app" | "blank", Served> = {
    app: await serveWebBuild(builds.app),
    blank: await serveWebBuild(builds.blank),
  };
  const browser = await launchChromium();
  const loads: Record<"app" | "blank", Load[]> = { app: [], blank: [] };
  const audits: Record<"app" | "blank", LighthouseScores[]> = { app: [], blank: [] };
  try {
    // A first load each, not counted: the server compresses each file once, on first request.
    for (const name of ["app", "blank"] as const) await coldLoad(browser, served[name].baseUrl);
    for (let round = 0; round < LOADS; round++) {
      for (const name of ["app", "blank"] as const) {
        loads[name].push(await coldLoad(browser, served[name].baseUrl));
      }
    }
    for (let round = 0; round < AUDITS; round++) {
      for (const name of ["app", "blank"] as const) {
        audits[name].push(await lighthouseScores(served[name].baseUrl, SAMPLE_DAYS_ZONE));
      }
    }
  } finally {
    await browser.close();
    await served.app.close();
    await served.blank.close();
  }

  const of = (name: "app" | "blank", pick: (load: Load) => number) => median(loads[name].map(pick));
  const compare = (figure: string, app: number, blank: number, show: (n: number) => string) => ({
    bench: "startup",
    figure,
    value: show(app),
    against: `blank ${show(blank)}`,
    ratio: app / blank,
  });
  const appLast = loads.app[loads.app.length - 1]!;
  const blankLast = loads.blank[loads.blank.length - 1]!;
  const sizes = {
    app: scriptSizes(builds.app, appLast.scriptPaths),
    blank: scriptSizes(builds.blank, blankLast.scriptPaths),
  };
  const audited = (name: "app" | "blank", pick: (scores: LighthouseScores) => number) =>
    median(audits[name].map(pick));
  return [
    {
      ...compare("initial JS, gzip", sizes.app.initialGzip, sizes.blank.initialGzip, kib),
      target: "≤ 2",
    },
    compare("initial JS, raw", sizes.app.initialRaw, sizes.blank.initialRaw, kib),
    {
      bench: "startup",
      figure: "JS as served (first load)",
      value: kib(of("app", (load) => load.scriptBytes)),
      against: `blank ${kib(of("blank", (load) => load.scriptBytes))}`,
    },
    {
      bench: "startup",
      figure: "all JS of the build, gzip",
      value: kib(sizes.app.allGzip),
      against: `${sizes.app.scripts} scripts by the header`,
    },
    {
      bench: "startup",
      figure: "font files at start",
      value: `${appLast.fontFiles} (${kib(appLast.fontBytes)} as served)`,
    },
    compare(
      `first content, median of ${LOADS}`,
      of("app", (load) => load.firstContent),
      of("blank", (load) => load.firstContent),
      ms,
    ),
    {
      ...compare(
        `Home header, median of ${LOADS}`,
        of("app", (load) => load.header),
        of("blank", (load) => load.header),
        ms,
      ),
      target: "≤ 1.5",
    },
    {
      bench: "startup",
      figure: "Home header, each load",
      value: loads.app.map((load) => load.header.toFixed(0)).join(", "),
      against: `blank ${loads.blank.map((load) => load.header.toFixed(0)).join(", ")}`,
    },
    {
      ...compare(
        `Lighthouse mobile performance, median of ${AUDITS}`,
        audited("app", (scores) => scores.performance),
        audited("blank", (scores) => scores.performance),
        String,
      ),
      target: "≥ 1",
    },
    {
      bench: "startup",
      figure: "Lighthouse mobile performance, each audit",
      value: audits.app.map((scores) => scores.performance).join(", "),
      against: `blank ${audits.blank.map((scores) => scores.performance).join(", ")}`,
    },
    {
      bench: "startup",
      figure: "Lighthouse accessibility, Home",
      value: String(audited("app", (scores) => scores.accessibility)),
      target: "≥ 95",
    },
  ];
}

if (require.main === module) runAlone(runStartup);
