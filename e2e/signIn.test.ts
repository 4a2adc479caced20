import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest, DEMO_EMAIL, DEMO_PASSWORD } from "./support/harness";

describe("signing in", () => {
  const app = appUnderTest();

  it("signs the demo user in from the Home header and lands on Home with the avatar", async () => {
    const { page, baseUrl } = app;
    const addresses: string[] = [];
    page.on("framenavigated", (frame) => addresses.push(frame.url()));

    await page.goto(baseUrl);
    await page.getByText("Sign in/Sign up").click();
    await page.waitForURL(`${baseUrl}/login`);

    await page.getByTestId("email-input").fill(DEMO_EMAIL);
    await page.getByTestId("password-input").fill(DEMO_PASSWORD);
    await page.getByTestId("login-submit").click();

    await page.getByTestId("avatar").waitFor({ timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, "/");
    assert.ok(await page.getByTestId("header-bell").isVisible());
    assert.equal(await page.getByText("Sign in/Sign up").count(), 0);

    addresses.push(page.url());
    for (const address of addresses) {
      assert.ok(
        !address.includes(DEMO_PASSWORD) && !address.includes(encodeURIComponent(DEMO_PASSWORD)),
        `the password never reaches the address bar (${address})`,
      );
    }
  });
});
