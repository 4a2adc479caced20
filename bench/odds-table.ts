// The odds table under load: a feature race and a future race, each of 24 runners priced by 40
// bookmaker columns, and a match's two teams across every sports bookmaker market, on the web
// build in headless Chromium. Main-thread time (DevTools Performance.getMetrics) of the table's
// first draw and of a poll that changes a tenth of the prices (the median over an hour of
// polls), and the JS heap over that hour. The browser's clock is Playwright's fake one, so an
// hour passes in a minute; the race's odds answers are held while the page settles, so each
// figure covers one step only.
import type { Browser, Page, Route } from "playwright-core";

import { launchChromium, signInAsDemo } from "../e2e/support/harness";
import {
  BIG_FIELD,
  FUTURE_RACING,
  raceLayout,
  raceListFor,
  resetRacingSampleData,
  servedDates,
  setSampleScale,
} from "../sample-server/data/racing";
import { matchesBetween, sportsLayout } from "../sample-server/data/sports";
import type { OddsCell } from "../src/core/racing";
import { appWebBuild } from "./support/builds";
import { heapAfterCollection, measure, openMetrics, quiesce, trackRequests } from "./support/page";
import { median, mib, ms, runAlone, type Figure } from "./support/report";
import { serveWebBuild } from "./support/serve";

const POLL_MS = 10000;
const POLLS_AN_HOUR = 360;
/** Ten minutes of polls: by then every cell has been redrawn once (React keeps a second copy of each). */
const WARM_POLLS = 60;
const CHANGED_SHARE = 0.1;
/** Measurements start with the race's odds request held back, on the paused clock. */
const HELD_ODDS = { held: 1, fakeClock: true };

/** Tomorrow's feature race, so it is open whenever the bench runs, and the race before it. */
function benchRaces() {
  const tomorrow = servedDates()[1]!;
  const list = raceListFor({ todate: tomorrow, sportIds: ["1"] });
  const feature = list.find((race) => race.isFeaturedRaces && race.status !== "Abandoned");
  const before = list.find(
    (race) =>
      race.track?.name === feature?.track?.name &&
      race.raceNumber === Number(feature?.raceNumber) - 1,
  );
  if (!feature || !before) throw new Error("no open feature race tomorrow in the sample data");
  return { feature, before };
}

type Row = Record<string, unknown>;
type Answer = Record<string, unknown>;

/** Where an odds answer keeps its rows and each row its id: runners for races, teams for sports. */
type TableShape = {
  rows: "runners" | "teams";
  rowId: (row: Row) => number | undefined;
  priceKeys: string[];
  /** How the table asks again: the race's interval, or a refetch of the match's odds. */
  nextPoll: (page: Page) => Promise<void>;
  /** The drawn rows to count, when the table marks them. */
  rowCheck?: { selector: string; count: number };
  /** The rows, as the figure names them. */
  rowsLabel: string;
};

const rowsOf = (answer: Answer, shape: TableShape) => (answer[shape.rows] ?? []) as Row[];

/** A deterministic share of the priced cells, moved one way or the other. */
function movePrices(odds: Answer, shape: TableShape, round: number): Answer {
  const { priceKeys } = shape;
  const cells: [number, string][] = [];
  rowsOf(odds, shape).forEach((row, index) => {
    for (const key of priceKeys) {
      const cell = row[key] as OddsCell | undefined;
      if (typeof cell?.odd === "number") cells.push([index, key]);
    }
  });
  let seed = 2166136261 ^ round;
  const next = () => {
    seed = Math.imul(seed ^ (seed >>> 15), 2246822507) >>> 0;
    return seed / 4294967296;
  };
  const chosen = new Set<number>();
  const count = Math.round(cells.length * CHANGED_SHARE);
  while (chosen.size < count) chosen.add(Math.floor(next() * cells.length));
  const rows = rowsOf(odds, shape).map((row) => ({ ...row }));
  for (const position of chosen) {
    const [index, key] = cells[position]!;
    const cell = rows[index]![key] as OddsCell;
    const up = next() < 0.5;
    const odd = Math.max(1.01, Math.round((cell.odd as number) * (up ? 1.06 : 0.94) * 100) / 100);
    rows[index]![key] = { ...cell, odd, indicator: up ? 1 : -1 };
  }
  return { ...odds, [shape.rows]: rows };
}

/** Holds each odds request of one table until the bench lets it through with the given answer. */
function holdOdds(page: Page, oddsPath: string) {
  let waiting: ((route: Route) => void) | undefined;
  const queue: Route[] = [];
  void page.route(
    (url) => url.pathname === oddsPath,
    (route) => {
      if (waiting) waiting(route);
      else queue.push(route);
    },
  );
  return {
    next(): Promise<Route> {
      const queued = queue.shift();
      if (queued) return Promise.resolve(queued);
      return new Promise((resolve) => {
        waiting = (route) => {
          waiting = undefined;
          resolve(route);
        };
      });
    },
  };
}

// The checks below are one native lookup each: a locator's own selector engine walks the
// whole table on every check, and the figures would count that walk as the table's work.

/** Whether a cell is drawn. */
const hasCell = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId);

/** A drawn cell's text, or null while it is not drawn. */
const cellText = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? null,
    testId,
  );

/** Moves the fake clock a millisecond at a time until the page shows what was awaited. */
async function tickUntil(page: Page, shown: () => Promise<boolean>) {
  for (let tick = 0; tick < 500; tick++) {
    if (await shown()) return;
    await page.clock.runFor(1);
  }
  throw new Error("the table never showed the answer");
}

/** A signed-in phone page on Playwright's clock, with one table's odds requests held. */
async function openBenchPage(browser: Browser, baseUrl: string, oddsPath: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Lets the bench refetch a read by its key (see the app's query client).
  await context.addInitScript(() => {
    (globalThis as { __benchQueries?: unknown }).__benchQueries = true;
  });
  const page = await context.newPage();
  // From the run's clock (E2E_NOW), as the sample back end in this process runs on.
  await page.clock.install({ time: Date.now() });
  const cdp = await openMetrics(page);
  const open = trackRequests(page);
  const odds = holdOdds(page, oddsPath);
  await signInAsDemo(page, baseUrl);
  return { context, page, cdp, open, odds };
}

type BenchPage = Awaited<ReturnType<typeof openBenchPage>>;

/** From here the page's time moves only when the bench moves it. */
async function pauseClock({ page, cdp, open }: BenchPage, held = 0) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await quiesce(page, cdp, open, { fakeClock: true, held });
}

const priceKeysOf = (raceType?: string) =>
  raceLayout(raceType)
    .filter((column) => column.layoutType === "ODD")
    .map((column) => column.key);

const idOf = (field: string) => (row: Row) => (row[field] as { id?: number } | undefined)?.id;

/** A race's table: its runners, polled on the race's own interval. */
const raceShape = (raceType?: string): TableShape => {
  const priceKeys = priceKeysOf(raceType);
  return {
    rows: "runners",
    rowId: idOf("runner"),
    priceKeys,
    nextPoll: (page) => page.clock.runFor(POLL_MS),
    rowCheck: { selector: '[data-testid^="runner-row-"]', count: BIG_FIELD },
    rowsLabel: `${BIG_FIELD} runners`,
  };
};

/**
 * The figures of one table: its first draw once `firstRequest` (held, the page otherwise
 * quiet) is answered, one poll with the same prices, one moving a tenth, and the heap after
 * an hour of polls.
 */
async function measureTable(
  bench: string,
  { page, cdp, open, odds }: BenchPage,
  firstRequest: Route,
  layout: TableShape,
): Promise<Figure[]> {
  let current = (await (await firstRequest.fetch()).json()) as Answer;
  const firstRows = rowsOf(current, layout);
  const lastRunner = layout.rowId(firstRows[firstRows.length - 1]!);
  const lastKey = layout.priceKeys[layout.priceKeys.length - 1]!;
  const firstDraw = await measure(
    page,
    cdp,
    open,
    async () => {
      await firstRequest.fulfill({ json: current });
      const lastCell = `price-${lastKey}-${lastRunner}`;
      await tickUntil(page, () => hasCell(page, lastCell));
    },
    HELD_ODDS,
  );
  // Only the markets the table shows are moved (a match's table leaves some of the layout out).
  const drawn = new Set(
    await page
      .locator('[data-testid^="price-"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("data-testid"))),
  );
  const priceKeys = layout.priceKeys.filter((key) =>
    firstRows.every((row) => drawn.has(`price-${key}-${layout.rowId(row)}`)),
  );
  const shape = { ...layout, priceKeys };
  if (shape.rowCheck) {
    const { selector, count } = shape.rowCheck;
    const rows = await page.locator(selector).count();
    if (rows !== count) throw new Error(`the table drew ${rows} rows, not ${count}`);
  }

  /** One poll: the table asks again, the request is held, then answered with `answer`. */
  const poll = async (answer: Answer) => {
    await shape.nextPoll(page);
    const request = await odds.next();
    const held = rowsOf(current, shape);
    const changed = rowsOf(answer, shape).flatMap((row, index) =>
      priceKeys
        .filter((key) => (row[key] as OddsCell)?.odd !== (held[index]![key] as OddsCell)?.odd)
        .map((key) => ({ key, id: shape.rowId(row), odd: String((row[key] as OddsCell).odd) })),
    );
    const cost = await measure(
      page,
      cdp,
      open,
      async () => {
        await request.fulfill({ json: answer });
        const watch = changed[0];
        if (!watch) {
          await page.clock.runFor(1);
          return;
        }
        const cell = `price-${watch.key}-${watch.id}`;
        await tickUntil(
          page,
          async () => (await cellText(page, cell))?.includes(watch.odd) ?? false,
        );
        await page.clock.runFor(1);
      },
      HELD_ODDS,
    );
    current = answer;
    return cost;
  };

  const samePrices = await poll(current);
  const firstMoved = await poll(movePrices(current, shape, 1));
  const heapAfterOne = await heapAfterCollection(cdp);
  // The hour's polls each move a tenth too; their median is the steady cost of a poll, while
  // the first one also pays for compiling the update path.
  const moved = [firstMoved.task];
  let heapWarm = heapAfterOne;
  for (let round = 2; round < POLLS_AN_HOUR; round++) {
    moved.push((await poll(movePrices(current, shape, round))).task);
    if (round === WARM_POLLS) heapWarm = await heapAfterCollection(cdp);
  }
  const heapAfterHour = await heapAfterCollection(cdp);
  const typical = median(moved);

  const table = `${shape.rowsLabel} × ${priceKeys.length} price columns`;
  return [
    {
      bench,
      figure: `first draw (${table})`,
      value: ms(firstDraw.task),
      against: `script ${ms(firstDraw.script)}`,
    },
    {
      bench,
      figure: `poll changing 10 % of prices, median of ${moved.length}`,
      value: ms(typical),
      against: `first draw ${ms(firstDraw.task)}`,
      ratio: typical / firstDraw.task,
      target: "≤ 0.15",
    },
    {
      bench,
      figure: "first poll changing 10 % of prices",
      value: ms(firstMoved.task),
      against: `first draw ${ms(firstDraw.task)}`,
      ratio: firstMoved.task / firstDraw.task,
    },
    {
      bench,
      figure: "poll with the same prices",
      value: ms(samePrices.task),
      against: `first draw ${ms(firstDraw.task)}`,
      ratio: samePrices.task / firstDraw.task,
    },
    { bench, figure: "JS heap after 1 poll", value: mib(heapAfterOne) },
    {
      bench,
      figure: `JS heap after ${POLLS_AN_HOUR} polls (an hour)`,
      value: mib(heapAfterHour),
      against: `grew ${mib(heapAfterHour - heapAfterOne)}, ${mib(heapAfterHour - heapWarm)} after the first ${WARM_POLLS}`,
      target: "growth < 5 MiB",
    },
  ];
}

/** The feature race, reached from the race before it through the race-number strip. */
async function featureRaceTable(browser: Browser, baseUrl: string): Promise<Figure[]> {
  const { feature, before } = benchRaces();
  const bench = await openBenchPage(browser, baseUrl, `/vxc-api/race/${feature.id}`);
  const { page } = bench;
  await page.goto(`${baseUrl}/racings/${before.id}`);
  await page.getByTestId("odds-table").waitFor({ timeout: 30000 });
  await pauseClock(bench);
  // First draw: the strip switches to the big race; its other reads answer, then its odds.
  await page.getByTestId(`race-number-${feature.id}`).click();
  const firstRequest = await bench.odds.next();
  const figures = await measureTable("odds table", bench, firstRequest, raceShape());
  await bench.context.close();
  return figures;
}

/** A future race has no strip: its page opens with the odds held and its other reads answered. */
async function futureRaceTable(browser: Browser, baseUrl: string): Promise<Figure[]> {
  const future = raceListFor({
    todate: servedDates()[0]!,
    sportIds: ["1"],
    raceType: FUTURE_RACING,
  })[0];
  if (!future) throw new Error("no future race in the sample data");
  const bench = await openBenchPage(browser, baseUrl, `/vxc-api/race/${future.id}`);
  const { page } = bench;
  await page.goto(`${baseUrl}/futures/${future.id}`);
  const firstRequest = await bench.odds.next();
  await page.getByTestId("odds-table-loading").waitFor({ timeout: 30000 });
  await pauseClock(bench, 1);
  const figures = await measureTable(
    "future odds table",
    bench,
    firstRequest,
    raceShape(FUTURE_RACING),
  );
  await bench.context.close();
  return figures;
}

/**
 * A match's table does not poll on a timer: each poll is a refetch of its odds read, asked
 * through the query cache the way the app invalidates it.
 */
async function matchTable(browser: Browser, baseUrl: string): Promise<Figure[]> {
  const now = Date.now();
  const match = matchesBetween(now + 24 * 3600000, now + 48 * 3600000).find(
    (candidate) => candidate.status !== "finished",
  );
  if (!match) throw new Error("no match tomorrow in the sample data");
  const [id, sportId, leagueId] = [match.id, match.sportId, match.leagueId].map(String);
  const bench = await openBenchPage(
    browser,
    baseUrl,
    `/vxc-api/sports/odds/${sportId}/${leagueId}/${id}`,
  );
  const { page } = bench;
  await page.goto(`${baseUrl}/sports/${sportId}/${leagueId}/${id}`);
  const firstRequest = await bench.odds.next();
  await page.getByTestId("sports-odds-loading").waitFor({ timeout: 30000 });
  await pauseClock(bench, 1);
  const priceKeys = sportsLayout()
    .filter((column) => column.layoutType === "ODD")
    .map((column) => column.key);
  const figures = await measureTable("sports odds table", bench, firstRequest, {
    rows: "teams",
    rowId: idOf("team"),
    priceKeys,
    nextPoll: async (target) => {
      await target.evaluate(
        (key) => {
          // Not awaited: the refetch finishes only once the bench answers the held request.
          void (
            globalThis as unknown as {
              __benchQueries: { invalidateQueries: (filter: { queryKey: string[] }) => unknown };
            }
          ).__benchQueries.invalidateQueries({ queryKey: key });
        },
        ["odds-data", id!, sportId!, leagueId!],
      );
    },
    rowsLabel: "2 teams",
  });
  await bench.context.close();
  return figures;
}

export async function runOddsTable(): Promise<Figure[]> {
  const webRoot = appWebBuild();
  setSampleScale({ bigMarket: true });
  const served = await serveWebBuild(webRoot);
  const browser = await launchChromium();
  try {
    return [
      ...(await featureRaceTable(browser, served.baseUrl)),
      ...(await futureRaceTable(browser, served.baseUrl)),
      ...(await matchTable(browser, served.baseUrl)),
    ];
  } finally {
    await browser.close();
    await served.close();
    resetRacingSampleData();
  }
}

if (require.main === module) runAlone(runOddsTable);
