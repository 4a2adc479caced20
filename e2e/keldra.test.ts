import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";

import { appUnderTest, signInAsDemo } from "./support/harness";

const cards = (page: Page) => page.locator('[data-testid^="keldra-card-"]');
const manageCards = (page: Page) => page.locator('[data-testid^="keldra-manage-card-"]');

describe("Keldra tab", () => {
  const app = appUnderTest();

  it("lists the followed teams' events by day, results, and removes a follow on the manage screen", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);
    await page.getByTestId("tab-keldra").click();
    await page.waitForURL(`${baseUrl}/keldra`);
    await cards(page).first().waitFor({ timeout: 20000 });
    assert.ok(await page.getByText("MY KELDRA").isVisible());
    await page.getByRole("button", { name: /^ALL [1-9]\d*$/ }).waitFor();

    // Results of the last week: no odds buttons on finished events.
    await page.getByRole("tab", { name: "Results" }).click();
    await page.getByRole("button", { name: "ALL", exact: true }).waitFor();
    await page.getByRole("button", { name: "Compare Odds" }).first().waitFor({ state: "detached" });
    await cards(page).first().waitFor();

    // A filter: one sport chosen narrows the list to that sport.
    await page.getByTestId("keldra-filter-button").click();
    await page.getByRole("button", { name: "All Sports" }).click();
    await page.getByRole("checkbox", { name: "Soccer" }).click();
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("button", { name: "All Sports" }).getByText("Soccer").waitFor();
    await page.getByTestId("sheet-header-close").last().click();
    await page.getByText("Australian Rules").first().waitFor({ state: "detached" });
    await cards(page).first().getByText("Soccer").waitFor();
    await page.getByTestId("keldra-filter-button").click();
    await page.getByRole("button", { name: "Reset" }).click();
    await page.getByText("Australian Rules").first().waitFor();

    await page.getByLabel("Manage Keldra").click();
    await page.waitForURL(`${baseUrl}/keldra/manage-blackbook`);
    await page.getByText(/^Page 1 \/ 1$/).waitFor();
    await manageCards(page).first().waitFor();
    const before = await manageCards(page).count();
    const first = manageCards(page).first();
    const testId = (await first.getAttribute("data-testid")) as string;
    await first.getByRole("button", { name: "Remove" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Remove from Keldra?" });
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "Delete" }).click();
    await page.getByText("Keldra removed").waitFor();
    await page.locator(`[data-testid="${testId}"]`).waitFor({ state: "detached" });
    assert.equal(await manageCards(page).count(), before - 1);
  });
});
