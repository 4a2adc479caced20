import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

import { appUnderTest, signInAsDemo } from "./support/harness";

// Rules that still fail on a page and why; empty when every page is clean.
const KNOWN_EXCEPTIONS: readonly string[] = [];

async function seriousViolations(page: Page) {
  // The axe typings target the full playwright package; playwright-core's page is the same object.
  const results = await new AxeBuilder({ page: page as never }).analyze();
  return results.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .filter((v) => !KNOWN_EXCEPTIONS.includes(v.id))
    .map((v) => `${v.id} (${v.impact}, ${v.nodes.length}): ${v.nodes[0]?.target.join(" ")}`);
}

describe("accessibility", () => {
  const app = appUnderTest();

  it("sign-in and sign-up have no critical or serious violations", async () => {
    const { page, baseUrl } = app;
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId("login-submit").waitFor({ timeout: 15000 });
    assert.deepEqual(await seriousViolations(page), [], "sign-in");

    await page.goto(`${baseUrl}/sign-up`);
    await page.getByTestId("signup-submit").waitFor({ timeout: 15000 });
    assert.deepEqual(await seriousViolations(page), [], "sign-up");
  });

  it("Home and a race screen have no critical or serious violations", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);
    const firstRow = page.locator('[data-testid^="race-row-"]').first();
    await firstRow.waitFor({ timeout: 15000 });
    assert.deepEqual(await seriousViolations(page), [], "Home");

    const rowId = (await firstRow.getAttribute("data-testid"))?.replace("race-row-", "");
    await firstRow.click();
    await page.waitForURL(`${baseUrl}/racings/${rowId}`);
    await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    assert.deepEqual(await seriousViolations(page), [], "race screen");
  });
});
