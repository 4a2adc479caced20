import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, type AppSession } from "./support/harness";

const DEMO_EMAIL = "demo@varnoc.app";
const DEMO_PASSWORD = "Punter#2027";

describe("race screen", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it("opens the first race on Home and shows its odds table", async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByText("Sign in/Sign up").click();
    await page.waitForURL(`${baseUrl}/login`);
    await page.getByTestId("email-input").fill(DEMO_EMAIL);
    await page.getByTestId("password-input").fill(DEMO_PASSWORD);
    await page.getByTestId("login-submit").click();
    await page.getByTestId("avatar").waitFor({ timeout: 15000 });

    const firstRow = page.locator('[data-testid^="race-row-"]').first();
    await firstRow.waitFor({ timeout: 15000 });
    const rowId = (await firstRow.getAttribute("data-testid"))?.replace("race-row-", "");
    await firstRow.click();

    await page.waitForURL(`${baseUrl}/racings/${rowId}`);
    await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    assert.ok(await page.getByText("Market%").isVisible());
    assert.ok((await page.locator('[data-testid^="runner-row-"]').count()) > 0);
    assert.ok(await page.getByTestId(`race-number-${rowId}`).isVisible());
  });
});
