import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";

import { appUnderTest, signInAsDemo } from "./support/harness";

const cards = (page: Page) => page.locator('[data-testid^="blackbook-card-"]');
const manageCards = (page: Page) => page.locator('[data-testid^="manage-card-"]');

/** Scrolls the manage list until all `expected` cards are drawn. */
async function loadWholeManageList(page: Page, expected: number) {
  const list = page.getByTestId("manage-list");
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if ((await manageCards(page).count()) >= expected) return;
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  assert.equal(await manageCards(page).count(), expected);
}

describe("BlackBook tab", () => {
  const app = appUnderTest();

  it("lists the demo's followed entities, edits a comment and removes one from both lists", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);
    await page.getByTestId("tab-blackbook").click();
    await page.waitForURL(`${baseUrl}/blackbook`);
    await cards(page).first().waitFor({ timeout: 20000 });
    assert.ok(await page.getByText("MY BLACKBOOK").isVisible());

    // Results, then back to upcoming entries on tomorrow's chip.
    await page.getByRole("tab", { name: "Results" }).click();
    await page.waitForURL(/isResult=true/);
    await cards(page).first().waitFor();
    assert.ok((await page.locator("text=/^(1st|2nd|3rd|\\d+th|0)$/").count()) > 0);
    await page.getByRole("tab", { name: "Upcoming" }).click();
    await page.waitForURL(/isResult=false/);
    await page.getByRole("button", { name: /^Tommorrow \d+$/ }).click();
    await page.waitForURL(/selectedDay=\d{4}-\d{2}-\d{2}/);
    await cards(page).first().waitFor();

    // A new comment on the first card.
    const comment = `Closing sectionals the best on the card ${Date.now()}`;
    await cards(page).first().getByRole("button", { name: "Edit Comment" }).click();
    await page.getByTestId("comment-input").fill(comment);
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.getByText("Comment updated successfully").waitFor();
    await page.getByText(comment).first().waitFor();

    // The manage list holds all twelve follows before the removal.
    await page.getByLabel("Manage Blackbook").click();
    await page.waitForURL(`${baseUrl}/blackbook/manage-blackbook`);
    await loadWholeManageList(page, 12);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForURL(/\/blackbook\?/);

    const first = cards(page).first();
    const testId = (await first.getAttribute("data-testid")) as string;
    const entryId = testId.replace("blackbook-card-", "");
    await first.getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("alertdialog", {
      name: "Are you sure you want to delete blackbook?",
    });
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "Yes" }).click();
    await page.getByText("Successfully deleted!").waitFor();
    await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: "detached" });

    await page.getByLabel("Manage Blackbook").click();
    await page.waitForURL(`${baseUrl}/blackbook/manage-blackbook`);
    await loadWholeManageList(page, 11);
    assert.equal(await page.locator(`[data-testid="manage-card-${entryId}"]`).count(), 0);
  });
});
