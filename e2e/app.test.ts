import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest } from "./support/harness";

describe("app shell, signed out", () => {
  const app = appUnderTest();

  it("opens on Home with the header and five tabs, and the header leads to sign-in", async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByTestId("home-header").waitFor({ timeout: 30000 });
    for (const tab of ["home", "blackbook", "keldra", "futures", "menu"]) {
      assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `tab ${tab} is shown`);
    }
    await page.getByText("Sign in/Sign up").click();
    await page.waitForURL(`${baseUrl}/login`);
  });

  it("sends a race address to the sign-up prompt", async () => {
    const { page, baseUrl } = app;
    await page.goto(`${baseUrl}/racings/1`);
    await page.waitForURL(`${baseUrl}/sign-up-prompts`);
    await page.getByText("Sign Up / Sign In").waitFor();
  });

  it("answers unknown API paths with a JSON 404", async () => {
    const response = await app.page.request.get(`${app.baseUrl}/api/no-such-endpoint`);
    assert.equal(response.status(), 404);
    assert.equal((await response.json()).message, "Not found");
  });
});
