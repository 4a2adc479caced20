import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest } from "./support/harness";

describe("settings pages", () => {
  const app = appUnderTest({ signedIn: true });

  async function openMenuRow(title: string, path: string) {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByTestId("tab-menu").click();
    await page.waitForURL(`${baseUrl}/menu`);
    await page.getByRole("button", { name: title, exact: true }).click();
    await page.waitForURL(`${baseUrl}${path}`);
  }

  it("keeps a changed alert setting after the page is opened again", async () => {
    const { page } = app;
    await openMenuRow("Alert Settings", "/menu/alert-settings");
    const email = page.getByRole("switch", { name: "Email alerts on" });
    await email.waitFor();
    assert.equal(await email.isChecked(), false);
    assert.equal(await page.getByTestId("lead-time-label").textContent(), "5 minutes");

    await email.click();
    await page.getByTestId("lead-time-field").click();
    await page.getByTestId("lead-time-picker").getByText("10 minutes").click();
    await page.getByTestId("lead-time-picker").getByText("Done").click();
    assert.equal(await page.getByTestId("lead-time-label").textContent(), "10 minutes");
    const saved = page.waitForRequest((request) => request.url().endsWith("/api/raceAlert/create"));
    await page.getByTestId("alert-settings-save").click();
    assert.deepEqual((await saved).postDataJSON(), {
      raceAlert: true,
      emailAlert: true,
      playSound: true,
      beforeTime: 600,
    });
    await page.getByText("Alerts Updated").waitFor();

    await page.reload();
    await page.getByRole("switch", { name: "Email alerts on" }).waitFor();
    assert.equal(await page.getByRole("switch", { name: "Email alerts on" }).isChecked(), true);
    assert.equal(await page.getByTestId("lead-time-label").textContent(), "10 minutes");
  });

  it("leaves Save disabled when the settings cannot be read", async () => {
    const { page } = app;
    await page.route("**/api/watchlist/getone", (route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: "{}" }),
    );
    await openMenuRow("Notification Settings", "/menu/notification-settings");
    await page.getByRole("button", { name: "Retry" }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId("notification-settings-save").isDisabled(), true);
    await page.unroute("**/api/watchlist/getone");
  });

  it("shows each bookmaker's odds feed", async () => {
    const { page } = app;
    await openMenuRow("Odds Status", "/menu/odds-status");
    await page.getByTestId("odds-status-row").first().waitFor();
    assert.ok((await page.getByTestId("odds-status-row").count()) > 2);
    assert.ok(await page.getByText("Not Available").first().isVisible());
    assert.match(
      (await page.getByTestId("odds-status-row").first().textContent()) ?? "",
      /Updated - \d{2}\/\d{2}\/\d{4}(Not )?Available/,
    );
  });

  it("saves a sport's notification choices and shows them after a reload", async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByLabel("Profile").click();
    await page.waitForURL(`${baseUrl}/profile`);
    await page.getByRole("button", { name: "Notification Preferences" }).click();
    await page.waitForURL(`${baseUrl}/notifications`);
    await page.getByRole("button", { name: "Soccer" }).click();
    await page.waitForURL(/\/notifications\/soccer\?/);
    await page.getByText("SOCCER", { exact: true }).waitFor();
    const news = page.getByRole("checkbox", { name: "News" });
    assert.equal(await news.isChecked(), false);

    await news.click();
    const saved = page.waitForRequest((request) =>
      request.url().endsWith("/api/user/emailConfiguration"),
    );
    await page.getByTestId("notification-save").click();
    assert.deepEqual((await saved).postDataJSON(), {
      sportsValue: [{ SportId: 8, news: true, tips: false, fixtures: false }],
    });
    await page.getByText("Updated Succesfully").waitFor();

    await page.reload();
    await page.getByTestId("notification-save").waitFor();
    assert.equal(await page.getByRole("checkbox", { name: "News" }).isChecked(), true);
    assert.equal(await page.getByRole("checkbox", { name: "Email" }).isChecked(), true);
  });
});
