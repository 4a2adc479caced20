import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, type AppSession } from "./support/harness";

const DEMO_CODE = "123456";

describe("signing up", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it("registers a new account and confirms it with the code up to the welcome step", async () => {
    const { page, baseUrl } = app;
    const password = "Fresh#Punter1";
    const addresses: string[] = [];
    page.on("framenavigated", (frame) => addresses.push(frame.url()));

    await page.goto(`${baseUrl}/sign-up`);
    await page.getByTestId("firstName-input").fill("Jordan");
    await page.getByTestId("lastName-input").fill("Reid");
    await page.getByLabel("DOB").click();
    await page.getByTestId("date-picker-input").fill("1990-05-06");
    await page.getByText("Confirm").click();
    await page.getByTestId("email-input").fill(`jordan.${Date.now()}@example.com`);
    await page.getByTestId("newPassword-input").fill(password);
    await page.getByTestId("repeatPassword-input").fill(password);
    await page.getByTestId("signup-submit").click();

    await page.waitForURL(/\/otp\?/, { timeout: 15000 });
    await page.getByTestId("otp-input").fill(DEMO_CODE);
    await page.getByTestId("otp-submit").click();
    await page.waitForURL(`${baseUrl}/edit-profile/welcome`, { timeout: 15000 });

    for (const address of addresses) {
      assert.ok(!address.includes(encodeURIComponent(password)) && !address.includes(password));
    }
  });
});
