import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest, signInAsDemo } from "./support/harness";

describe("race screen", () => {
  const app = appUnderTest();

  it("opens the first race on Home and shows its odds table", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);

    const firstRow = page.locator('[data-testid^="race-row-"]').first();
    await firstRow.waitFor({ timeout: 15000 });
    const rowId = (await firstRow.getAttribute("data-testid"))?.replace("race-row-", "");
    await firstRow.click();

    await page.waitForURL(`${baseUrl}/racings/${rowId}`);
    await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    assert.ok(await page.getByText("Market%").isVisible());
    assert.ok((await page.locator('[data-testid^="runner-row-"]').count()) > 0);
    await page.getByTestId(`race-number-${rowId}`).waitFor();
  });
});
