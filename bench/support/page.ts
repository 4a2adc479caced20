import type { CDPSession, Page } from "playwright-core";

type MainThread = { task: number; script: number; heap: number };

/** The renderer's main-thread totals so far (ms) and the JS heap in use (bytes). */
export async function mainThread(cdp: CDPSession): Promise<MainThread> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  const value = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return {
    task: value("TaskDuration") * 1000,
    script: value("ScriptDuration") * 1000,
    heap: value("JSHeapUsedSize"),
  };
}

export async function openMetrics(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
  return cdp;
}

/** The heap in use after two full collections. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await mainThread(cdp)).heap;
}

/**
 * Lets the page finish the work it has queued: message-channel turns (which the fake clock
 * leaves alone and React's scheduler runs on) until the main thread's total stops growing.
 */
export async function settle(page: Page, cdp: CDPSession) {
  let last = (await mainThread(cdp)).task;
  for (let round = 0; round < 200; round++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          let turns = 0;
          channel.port1.onmessage = () => {
            if (++turns < 20) channel.port2.postMessage(0);
            else {
              // Closed, or the port and its listener stay in the page's heap figures.
              channel.port1.close();
              resolve();
            }
          };
          channel.port2.postMessage(0);
        }),
    );
    const now = (await mainThread(cdp)).task;
    if (now - last < 1) return;
    last = now;
  }
}

/** Counts the page's requests still waiting for an answer (held ones included). */
export function trackRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on("request", (request) => open.add(request));
  page.on("requestfinished", (request) => open.delete(request));
  page.on("requestfailed", (request) => open.delete(request));
  return () => open.size;
}

/** What a measurement waits for: the requests it may leave open, and the clock in use. */
export type Quiet = {
  /** Requests still open when the page counts as quiet (answers the bench holds back). */
  held?: number;
  /** Playwright's paused clock: zero-delay timers fire only when it is moved on. */
  fakeClock?: boolean;
};

/** Waits until no more than `held` requests are open and the page is idle. */
export async function quiesce(page: Page, cdp: CDPSession, open: () => number, quiet: Quiet) {
  const held = quiet.held ?? 0;
  for (let round = 0; round < 2000; round++) {
    await settle(page, cdp);
    if (open() <= held) {
      // Answers reach the screen through zero-delay timers.
      if (quiet.fakeClock) await page.clock.runFor(1);
      await settle(page, cdp);
      if (open() <= held) return;
    } else {
      // The sample back end is answering; nothing in the page is due before it does.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
  throw new Error("the page never went quiet");
}

/** Main-thread time from `work` until the page is quiet again and every request answered. */
export async function measure(
  page: Page,
  cdp: CDPSession,
  open: () => number,
  work: () => Promise<void>,
  quiet: Quiet = {},
) {
  await quiesce(page, cdp, open, quiet);
  const before = await mainThread(cdp);
  await work();
  await quiesce(page, cdp, open, { ...quiet, held: 0 });
  const after = await mainThread(cdp);
  return { task: after.task - before.task, script: after.script - before.script };
}
