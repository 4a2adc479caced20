import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest, signInAsDemo } from "./support/harness";

describe("future race screen", () => {
  const app = appUnderTest();

  it("opens a future race from the Futures tab with its sheets, table and flucs charts", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);

    await page
      .getByRole("tab", { name: /Futures/ })
      .first()
      .click();
    const firstRow = page.locator('[data-testid^="future-race-row-"]').first();
    await firstRow.waitFor({ timeout: 15000 });
    assert.ok((await page.locator('[data-testid^="future-race-row-"]').count()) > 1);
    const rowId = (await firstRow.getAttribute("data-testid"))?.replace("future-race-row-", "");
    await firstRow.click();

    await page.waitForURL(`${baseUrl}/futures/${rowId}`);
    await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    assert.match(
      (await page.getByTestId("future-start-date").textContent()) ?? "",
      /Start Date: \w{3} \d{2} \w{3} \d{4}/,
    );
    await page.locator('[data-testid="future-flucs-line"]').first().waitFor({ timeout: 15000 });
    assert.ok((await page.locator('[data-testid^="runner-row-"]').count()) > 0);
    assert.ok(await page.getByText("Market%").isVisible());

    await page.getByText("EXPERT TIPS").first().click();
    await page.getByText("Expert Tips", { exact: true }).first().waitFor({ timeout: 10000 });
    await page
      .getByTestId("sheet-backdrop-press")
      .first()
      .click({ position: { x: 10, y: 10 } });
    await page.getByTestId("sheet-backdrop-press").waitFor({ state: "detached", timeout: 10000 });

    await page.getByRole("button", { name: "Race menu" }).click();
    await page.getByText("Race", { exact: true }).first().waitFor({ timeout: 10000 });
  });
});
