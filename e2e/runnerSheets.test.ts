import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { appUnderTest } from "./support/harness";
import { openWatchableRace } from "./support/homeLists";

const manageCards = (page: Page) => page.locator('[data-testid^="manage-card-"]');

/** Scrolls the manage list until no more cards come in. */
async function loadWholeManageList(page: Page) {
  const list = page.getByTestId("manage-list");
  let seen = -1;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const count = await manageCards(page).count();
    if (count === seen) return;
    seen = count;
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
}

/** Waits until every toast has slid below the window. */
async function toastsGone(page: Page) {
  const height = page.viewportSize()?.height ?? 844;
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const boxes = await Promise.all(
      (await page.getByRole("alert").all()).map((toast) => toast.boundingBox()),
    );
    if (boxes.every((box) => box === null || box.y >= height)) return;
    await page.waitForTimeout(250);
  }
  assert.fail("a toast stayed on screen");
}

const closeTopSheet = (page: Page) =>
  page.getByTestId("sheet-header-close").filter({ visible: true }).last().click();

describe("runner sheets and track statistics", () => {
  const app = appUnderTest({ signedIn: true });

  it("adds a runner to the blackbook, opens its form, career and trainer, the track's statistics, and finds it on the BlackBook tab", async () => {
    const { page } = app;
    const { baseUrl } = app;
    // A race still to run: its star takes watches, and no results sheet covers its table.
    const raceId = await openWatchableRace(page, baseUrl);

    // The runner sheet: add the runner, its jockey and trainer in one tap.
    const chevron = page.getByRole("button", { name: /^Open / }).first();
    const horse = ((await chevron.getAttribute("aria-label")) ?? "").replace(/^Open /, "");
    await chevron.click();
    await page.waitForURL(/\/racings\/runner\?/);
    assert.equal(new URL(page.url()).searchParams.get("raceId"), raceId);
    await page.getByRole("button", { name: `Runner: ${horse}` }).waitFor();
    await page.getByText("Add to my BlackBook").click();
    await page.getByTestId("entity-added").nth(2).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId("entity-not-added").count(), 0);
    // The success toasts sit over the sheet's foot until they slide away.
    await toastsGone(page);

    // Its form, found in the race's full form by the race-entry id.
    await page.getByRole("button", { name: "Runner Form" }).click();
    await page.waitForURL(/\/racings\/runner-form\?/);
    await page
      .getByTestId("runner-form-title")
      .filter({ hasText: horse })
      .waitFor({ timeout: 15000 });
    assert.ok(await page.getByText("Career:").isVisible());
    assert.ok(await page.getByText("Runner Comments").isVisible());
    await closeTopSheet(page);
    await page.waitForURL(/\/racings\/runner\?/);

    // Its career statistics, then its trainer's profile.
    await page.getByRole("button", { name: "Statistics" }).click();
    await page.waitForURL(/\/racings\/race-statistics\?/);
    assert.equal(new URL(page.url()).searchParams.get("raceId"), raceId);
    await page.getByLabel("stats", { exact: true }).click();
    const career = page.getByTestId("statistics-section-horseProfileOverAll");
    await career.getByRole("button", { name: "Career" }).click({ timeout: 15000 });
    await career.getByText("Avg win Odds").waitFor();
    assert.ok(await page.getByTestId("statistics-section-getAllWeightData").isVisible());

    await page.getByRole("tab", { name: "Trainer Stats" }).click();
    const trainer = page.getByTestId("statistics-section-trainerOverAllData");
    await trainer.getByRole("button", { name: "Career" }).click({ timeout: 15000 });
    await trainer
      .getByText(/^\d+\.\d\d%$/)
      .first()
      .waitFor();
    await page.getByLabel("horses", { exact: true }).click();
    await page.getByRole("heading", { name: "Upcoming" }).waitFor();
    await closeTopSheet(page);
    await page.waitForURL(/\/racings\/runner\?/);
    await closeTopSheet(page);
    await page.waitForURL(`${baseUrl}/racings/${raceId}`);

    // The track's statistics from the race menu.
    const raceMenu = page
      .getByTestId("bottom-sheet")
      .filter({ has: page.getByRole("heading", { name: "Race" }) });
    await page.getByRole("button", { name: "Race menu" }).click();
    await raceMenu.getByText("Stats", { exact: true }).click();
    await page.waitForURL(/\/racings\/stats/);
    await page.getByRole("heading", { name: "Track Statistics" }).waitFor();
    await page.getByTestId("track-race-card").first().waitFor({ timeout: 15000 });
    assert.ok((await page.getByTestId("track-finisher").count()) > 0);
    await page.getByRole("heading", { name: "Latest Results" }).waitFor();
    await page.getByRole("tab", { name: "Trainer Stats" }).click();
    await page.getByText("Avg win odds").waitFor({ timeout: 15000 });
    await closeTopSheet(page);
    await page.waitForURL(new RegExp(`/racings/${raceId}`));
    // The menu that opened the sheet comes back with the race; close it too.
    await raceMenu.getByTestId("sheet-header-close").click();

    // The added runner is among the follows on the BlackBook tab.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForURL(`${baseUrl}/`);
    await page.getByTestId("tab-blackbook").click();
    await page.waitForURL(/\/blackbook/);
    await page.getByLabel("Manage Blackbook").click();
    await page.waitForURL(`${baseUrl}/blackbook/manage-blackbook`);
    await manageCards(page).first().waitFor({ timeout: 20000 });
    await loadWholeManageList(page);
    await manageCards(page).filter({ hasText: horse }).first().waitFor();
  });
});
