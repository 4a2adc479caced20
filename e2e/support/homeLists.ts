import assert from "node:assert/strict";

import type { Locator, Page } from "playwright-core";

import { settleFrames } from "./harness";
import { openRacesToday } from "./samplePicks";

/**
 * The first of the entries whose row a long list has drawn, scrolling the list down until one
 * is: the list draws only the rows near its window.
 */
export async function scrollToDrawnRow<T extends { id: number }>(
  page: Page,
  entries: readonly T[],
  { listTestId, rowTestId }: { listTestId: string; rowTestId: (entry: T) => string },
): Promise<{ entry: T; row: Locator }> {
  for (let scrolls = 0; scrolls < 40; scrolls += 1) {
    for (const entry of entries) {
      const row = page.getByTestId(rowTestId(entry));
      if ((await row.count()) > 0) {
        await row.scrollIntoViewIfNeeded();
        return { entry, row };
      }
    }
    const list = await page.getByTestId(listTestId).boundingBox();
    assert.ok(list);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 400);
    await settleFrames(page);
  }
  return assert.fail("none of the rows was drawn");
}

/**
 * Opens a Home race that stays open through a test (by the sample data at the run's clock), so
 * it takes watches and no results sheet covers its table; answers its id.
 */
export async function openWatchableRace(page: Page, baseUrl: string): Promise<string> {
  const races = openRacesToday();
  assert.ok(races.length > 0, "a race still to run today");
  await page.locator('[data-testid^="race-row-"]').first().waitFor({ timeout: 20000 });
  const { entry, row } = await scrollToDrawnRow(page, races, {
    listTestId: "race-list",
    rowTestId: (race) => `race-row-${race.id}`,
  });
  const raceId = String(entry.id);
  await row.getByTestId("watchlist-star").waitFor();
  await row.click();
  await page.waitForURL(`${baseUrl}/racings/${raceId}`);
  await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
  return raceId;
}
