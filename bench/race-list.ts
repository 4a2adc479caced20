// The Home race list on a 30-race and a 300-race day (the sample data sized for it), on the web
// build in headless Chromium: main-thread time (DevTools Performance.getMetrics) and wall time
// to draw the next day's list after a tap on "Tomorrow", and to scroll it from top to bottom a
// screen at a time.
import type { CDPSession, Page } from "playwright-core";

import { launchChromium, newAppContext } from "../e2e/support/harness";
import {
  raceListFor,
  resetRacingSampleData,
  servedDates,
  setSampleScale,
} from "../sample-server/data/racing";
import { appWebBuild } from "./support/builds";
import { mainThread, measure, openMetrics, settle, trackRequests } from "./support/page";
import { ms, runAlone, type Figure } from "./support/report";
import { serveWebBuild } from "./support/serve";

const DAY_SIZES = [30, 300] as const;

/** Scrolls the list down a screen at a time, each step drawn before the next; the step count. */
async function scrollToEnd(page: Page, cdp: CDPSession, lastRow: string): Promise<number> {
  for (let step = 0; step < 1000; step++) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="race-list"]');
      const candidates = list ? [list, ...Array.from(list.querySelectorAll("*"))] : [];
      const scroller = candidates.find((element) => {
        const { overflowY } = getComputedStyle(element);
        return element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(overflowY);
      });
      if (!scroller) return true;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
      scroller.scrollTop += scroller.clientHeight;
      return false;
    });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await settle(page, cdp);
    if (atEnd) {
      await page.getByTestId(lastRow).waitFor({ state: "attached", timeout: 30000 });
      return step;
    }
  }
  throw new Error("the list never reached its end");
}

async function oneDay(baseUrl: string, races: number) {
  setSampleScale({ racesPerDay: races });
  const tomorrow = servedDates()[1]!;
  const tomorrowsRaces = raceListFor({ todate: tomorrow, sportIds: ["1", "2", "3"] });
  const browser = await launchChromium();
  try {
    // The sample back end's days are Sydney's; the app's "Today" is the device's.
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const cdp = await openMetrics(page);
    const open = trackRequests(page);
    await page.goto(baseUrl);
    await page.locator('[data-testid^="race-row-"]').first().waitFor({ timeout: 30000 });

    const firstRow = `race-row-${tomorrowsRaces[0]!.id}`;
    let drawnAfter = 0;
    const draw = await measure(page, cdp, open, async () => {
      const started = performance.now();
      await page.getByText("Tomorrow", { exact: true }).click();
      await page.getByTestId(firstRow).waitFor({ timeout: 30000 });
      drawnAfter = performance.now() - started;
    });
    // The list jumps to the top of a day that is not today after a short wait; let it.
    await page.waitForTimeout(500);
    await settle(page, cdp);

    const before = await mainThread(cdp);
    const started = performance.now();
    const steps = await scrollToEnd(page, cdp, `race-row-${tomorrowsRaces.at(-1)!.id}`);
    const scrolledAfter = performance.now() - started;
    const after = await mainThread(cdp);
    await context.close();
    return {
      draw: draw.task,
      drawnAfter,
      scroll: after.task - before.task,
      scrolledAfter,
      steps,
    };
  } finally {
    await browser.close();
  }
}

export async function runRaceList(): Promise<Figure[]> {
  const served = await serveWebBuild(appWebBuild());
  try {
    const small = await oneDay(served.baseUrl, DAY_SIZES[0]);
    const large = await oneDay(served.baseUrl, DAY_SIZES[1]);
    const line = (figure: string, big: number, little: number, target?: string): Figure => ({
      bench: "race list",
      figure,
      value: ms(big),
      against: `30 races ${ms(little)}`,
      ratio: big / little,
      target,
    });
    const perScreen = (day: typeof small, total: number) => total / Math.max(1, day.steps);
    return [
      line("300 races: draw after a day tap, main thread", large.draw, small.draw, "≤ 1.5"),
      line("300 races: draw after a day tap, to first row", large.drawnAfter, small.drawnAfter),
      line(
        "300 races: scroll, main thread per screen",
        perScreen(large, large.scroll),
        perScreen(small, small.scroll),
        "≤ 1.5",
      ),
      line(
        "300 races: scroll, wall time per screen",
        perScreen(large, large.scrolledAfter),
        perScreen(small, small.scrolledAfter),
      ),
      {
        bench: "race list",
        figure: "300 races: scroll end to end",
        value: `${large.steps} screens, ${ms(large.scrolledAfter)}`,
        against: `30 races ${small.steps} screens, ${ms(small.scrolledAfter)}`,
      },
    ];
  } finally {
    await served.close();
    resetRacingSampleData();
  }
}

if (require.main === module) runAlone(runRaceList);
