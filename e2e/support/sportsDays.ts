import assert from "node:assert/strict";

import type { Locator, Page } from "playwright-core";

import { MONTH_NAMES } from "../../src/sports/list/calendarRules";
import { settleFrames } from "./harness";

const MONTH_TITLE = new RegExp(`^(${MONTH_NAMES.join("|")}) \\d{4}$`);

const partsOf = (todate: string) => todate.split("-").map(Number) as [number, number, number];

/** The SPORT list's name for a day of its strip, as in "Saturday 2 January 2027". */
export function dayLabel(todate: string): string {
  const [year, month, day] = partsOf(todate);
  const weekday = new Date(Date.UTC(year, month - 1, day)).toLocaleDateString("en-US", {
    weekday: "long",
    timeZone: "UTC",
  });
  return `${weekday} ${day} ${MONTH_NAMES[month - 1]} ${year}`;
}

export const sameMonth = (a: string, b: string) => a.slice(0, 7) === b.slice(0, 7);

/** Waits until an element stops moving: a sheet that slides in, a wheel that turns. */
async function waitStill(page: Page, locator: Locator, rests = async () => true) {
  let last = JSON.stringify(await locator.boundingBox());
  for (let frames = 0; frames < 300; frames += 1) {
    await settleFrames(page);
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last && (await rests())) return;
    last = now;
  }
  assert.fail("kept moving");
}

/** Turns a wheel of the month picker to an item by a tap on it, and waits for its pick. */
async function turnWheel(page: Page, wheel: Locator, label: string) {
  const item = wheel.getByText(label, { exact: true });
  await item.click();
  // At rest in the middle of its wheel, where the pick is read.
  const centreOf = (box: { y: number; height: number } | null) =>
    box ? box.y + box.height / 2 : NaN;
  await waitStill(
    page,
    item,
    async () =>
      Math.abs(centreOf(await item.boundingBox()) - centreOf(await wheel.boundingBox())) < 2,
  );
  // The wheel reports its pick 100 ms after its last scroll event: a page timer of the same
  // length set after that event runs after it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await settleFrames(page);
}

/**
 * Shows a day on the SPORT list: a tap on its day in the strip, after the month picker has
 * moved the strip to its month when the strip shows another (a date strip at the month's end).
 */
export async function showSportsDay(page: Page, todate: string) {
  const [year, month] = partsOf(todate);
  const title = `${MONTH_NAMES[month - 1]} ${year}`;
  // The strip's title names the month it shows.
  const shownTitle = page.getByRole("button", { name: MONTH_TITLE });
  if ((await shownTitle.getAttribute("aria-label")) !== title) {
    await shownTitle.click();
    const picker = page.getByTestId("month-year-picker");
    await picker.waitFor();
    await waitStill(page, picker);
    await turnWheel(page, picker.getByTestId("year-wheel"), String(year));
    await turnWheel(page, picker.getByTestId("month-wheel"), MONTH_NAMES[month - 1]!);
    await picker.getByRole("button", { name: "OK" }).click();
    await picker.waitFor({ state: "detached" });
    assert.equal(await shownTitle.getAttribute("aria-label"), title, "the strip's month");
  }
  await page.getByRole("button", { name: dayLabel(todate) }).click();
}
