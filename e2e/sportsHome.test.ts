import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { matchListFor } from "../sample-server/data/sports";
import { appUnderTest, settleFrames } from "./support/harness";
import { scrollToDrawnRow } from "./support/homeLists";
import { firstDayWithMatches, SYDNEY, sydneyDateIn } from "./support/samplePicks";
import { dayLabel, sameMonth, showSportsDay } from "./support/sportsDays";

/** Whether a swipe action has slid into the row's box. */
async function isRevealed(action: Locator, row: Locator) {
  const [box, rowBox] = [await action.boundingBox(), await row.boundingBox()];
  return (
    !!box && !!rowBox && box.x >= rowBox.x - 1 && box.x + box.width <= rowBox.x + rowBox.width + 1
  );
}

async function waitUntil(page: Page, holds: () => Promise<boolean>, what: string) {
  for (let frames = 0; frames < 300; frames += 1) {
    if (await holds()) return;
    await settleFrames(page);
  }
  assert.fail(what);
}

const waitRevealed = (page: Page, action: Locator, row: Locator) =>
  waitUntil(page, () => isRevealed(action, row), "the swipe action did not slide in");

/** The first of the matches whose row the list has drawn, scrolling the list down to it. */
async function drawnRowOf<T extends { id: number }>(page: Page, matches: readonly T[]) {
  const { entry, row } = await scrollToDrawnRow(page, matches, {
    listTestId: "sports-list-area",
    rowTestId: (match) => `sport-match-${match.id}`,
  });
  return { match: entry, row };
}

describe("the SPORT side of the Home tab", () => {
  const app = appUnderTest({ signedIn: true });

  // The day the watch and the alert are set on: the first with matches still to start.
  const action = firstDayWithMatches(undefined, { count: 2 });

  it("lists the day's matches, changes the day, sets a price watch and a match alert", async () => {
    const { page } = app;
    const today = sydneyDateIn(0);
    const tomorrow = sydneyDateIn(1);
    const yesterday = sydneyDateIn(-1);

    await page.getByRole("tab", { name: "SPORT" }).click();
    const todaysFirst = (matchListFor({ todate: today, timezone: SYDNEY }) ?? [])[0];
    assert.ok(todaysFirst, "the sample back end lists matches today");
    await page.getByTestId(`sport-row-${todaysFirst.id}`).waitFor({ timeout: 15000 });

    // Another day of the strip: tomorrow, or yesterday on the month's last day.
    const other = sameMonth(today, tomorrow) ? tomorrow : yesterday;
    const listed = page.waitForRequest((request) =>
      request.url().includes(`/vxc-api/sports/matchList?todate=${other}`),
    );
    await page.getByRole("button", { name: dayLabel(other) }).click();
    await listed;
    const othersFirst = (matchListFor({ todate: other, timezone: SYDNEY }) ?? [])[0];
    assert.ok(othersFirst, "the sample back end lists matches on the other day");
    await page.getByTestId(`sport-row-${othersFirst.id}`).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId(`sport-row-${todaysFirst.id}`).count(), 0);

    if (action.todate !== other) await showSportsDay(page, action.todate);
    const { match, row } = await drawnRowOf(page, action.matches);

    // The star: the row's right-hand handle slides it in, as a swipe to the left would.
    const star = row.getByRole("button", { name: "Watch match" });
    await row.getByRole("button", { name: "Show watchlist star" }).click();
    await waitRevealed(page, star, row);
    await star.click();
    await page.getByText("Add to Watchlist").first().waitFor();
    await page.getByText(`Event:`).waitFor();
    await page.getByRole("button", { name: "Trigger price" }).click();
    await page.getByText("Custom price", { exact: true }).click();
    await page.getByText("Done", { exact: true }).click();
    await page.getByPlaceholder("Enter price").fill("2.5");
    const added = page.waitForRequest(
      (request) =>
        request.url().endsWith("/vxc-api/sports/watchlist") && request.method() === "POST",
    );
    await page.getByText("Add to Price Watchlist").click();
    assert.deepEqual((await added).postDataJSON(), {
      eventId: match.id,
      sportId: match.sport_id,
      bookMaker: [],
      triggerPrice: 2.5,
      triggerPriceType: "gt_lt",
    });
    await page.getByText("Added to watchlist").waitFor({ timeout: 10000 });
    await waitUntil(
      page,
      async () => (await star.getAttribute("aria-pressed")) === "true",
      "the star fills",
    );

    // The bell by keyboard: focusing it slides it in, Enter sets the alert.
    const bell = row.getByRole("button", { name: "Set match alert" });
    await bell.focus();
    await waitRevealed(page, bell, row);
    const alerted = page.waitForRequest(
      (request) =>
        request.url().endsWith("/vxc-api/sports/alertlist") && request.method() === "POST",
    );
    await page.keyboard.press("Enter");
    assert.deepEqual((await alerted).postDataJSON(), {
      alertList: [{ sportId: match.sport_id, eventId: match.id }],
    });
    await page.getByText("Alert set successfully").waitFor({ timeout: 10000 });
    await row.getByTestId("sport-alert-mark").waitFor();
  });

  it("opens a row's bell with a mouse swipe to the right", async () => {
    const { page } = app;
    // Not the first test's match, whose row was left open.
    const alerted = await page.locator('[data-testid="sport-alert-mark"]').count();
    assert.equal(alerted, 1);
    const { match, row } = await drawnRowOf(page, action.matches.slice(1));
    const box = await page.getByTestId(`sport-row-${match.id}`).boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 80, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 80 + step * 20, y);
    await page.mouse.up();
    await waitRevealed(page, row.getByRole("button", { name: "Set match alert" }), row);
    // The swipe opened the row's action, not the match.
    assert.equal(new URL(page.url()).pathname, "/");
  });
});
