import assert from "node:assert/strict";
import { after, afterEach, before } from "node:test";
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from "playwright-core";

import { installShiftedDate, startShiftedClock } from "../../sample-server/shiftedClock";
import { DEMO_WEB_BUILD_ENV } from "../../sample-server/webBuildSettings";

const root = path.resolve(__dirname, "..", "..");

/**
 * How far this run's clock is from the machine's (E2E_NOW; 0 without it). The test process runs
 * on it from here on, as do the sample back ends and pages the harness starts.
 */
export const clockShift = startShiftedClock();

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH");
}

type AppSession = {
  baseUrl: string;
  browser: Browser;
  page: Page;
  close: () => Promise<void>;
};

function startServer(): Promise<{ child: ChildProcess; baseUrl: string }> {
  // WEB_ROOT lets several builds sit side by side; the sample back end reads the same setting.
  const webRoot = process.env.WEB_ROOT ?? "dist";
  if (!existsSync(path.join(root, webRoot, "index.html"))) {
    throw new Error(`No web build in ${webRoot}/: run \`npm run build:web\` first`);
  }
  const child = spawn(
    process.execPath,
    [
      "--import",
      "tsx",
      "--import",
      "./sample-server/startShiftedClock.ts",
      "sample-server/server.ts",
    ],
    {
      cwd: root,
      // The build's own settings, so the page's security policy names the hosts it uses.
      env: { ...process.env, ...DEMO_WEB_BUILD_ENV, PORT: "0" },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("sample back end did not start")), 20000);
    let output = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ child, baseUrl: match[1] });
      }
    });
    child.on("exit", (code) => reject(new Error(`sample back end exited with ${code}`)));
  });
}

/** Headless Chromium as the browser tests and benches run it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** Pages' breaches of the served Content-Security-Policy since the last check. */
const policyViolations: string[] = [];

type ViolationReport = { directive: string; blocked: string; source: string };

/** Each breach of the page's security policy, as the page's own event and as its console says. */
async function watchPolicyViolations(context: BrowserContext) {
  await context.exposeBinding("__reportPolicyViolation", (_source, report: ViolationReport) => {
    policyViolations.push(`${report.directive} blocked ${report.blocked} (${report.source})`);
  });
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (globalThis as { __reportPolicyViolation?: (r: ViolationReport) => void })
        .__reportPolicyViolation;
      report?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI || "inline",
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  context.on("console", (message) => {
    if (message.type() === "error" && /Content Security Policy/i.test(message.text())) {
      policyViolations.push(message.text());
    }
  });
}

/** The breaches seen since the last call; the list starts afresh. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/**
 * A phone-sized browser context on the run's clock, in Sydney's zone (the sample days are
 * Sydney's, as the app's users see them), that records breaches of the page's security policy.
 */
export async function newAppContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: "Australia/Sydney",
    ...options,
  });
  if (clockShift !== 0) await context.addInitScript(installShiftedDate, clockShift);
  await watchPolicyViolations(context);
  return context;
}

/** Starts the sample back end on a free port and opens Chromium on it. */
async function openApp(): Promise<AppSession> {
  const { child, baseUrl } = await startServer();
  const browser = await launchChromium();
  const context = await newAppContext(browser);
  const page = await context.newPage();
  return {
    baseUrl,
    browser,
    page,
    close: async () => {
      await browser.close();
      child.kill();
    },
  };
}

export const DEMO_EMAIL = "demo@varnoc.app";
export const DEMO_PASSWORD = "Punter#2027";

/** Signs the sample back end's demo user in through the app's own sign-in screen. */
export async function signInAsDemo(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByText("Sign in/Sign up").click();
  await page.waitForURL(`${baseUrl}/login`);
  await page.getByTestId("email-input").fill(DEMO_EMAIL);
  await page.getByTestId("password-input").fill(DEMO_PASSWORD);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("avatar").waitFor({ timeout: 15000 });
}

/**
 * Called in a describe: the app, opened before its tests (with the demo user signed in when
 * asked) and closed after them. The tests read its fields once it is open.
 */
export function appUnderTest({ signedIn = false }: { signedIn?: boolean } = {}): AppSession {
  const app = {} as AppSession;
  before(async () => {
    Object.assign(app, await openApp());
    if (signedIn) await signInAsDemo(app.page, app.baseUrl);
  });
  // The page runs under the security policy a real host sends; a breach fails the test.
  afterEach(() => {
    assert.deepEqual(takePolicyViolations(), [], "the page broke its Content-Security-Policy");
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

/** Two drawn frames: effects of the last answer have run. */
export const settleFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
