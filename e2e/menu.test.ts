import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { TZDate } from "@date-fns/tz";

import { featuredCalendar, featuredPreviewById } from "../sample-server/data/racing";
import { appUnderTest } from "./support/harness";

describe("the Menu tab", () => {
  const app = appUnderTest({ signedIn: true });

  async function openMenu() {
    const { page, baseUrl } = app;
    await page.getByTestId("tab-menu").click();
    await page.waitForURL(`${baseUrl}/menu`);
    await page.getByText("More", { exact: true }).waitFor();
  }

  it("opens a feature race from the calendar, its details and a runner-by-runner preview", async () => {
    const { page, baseUrl } = app;
    // A calendar race whose preview the sample back end serves today.
    const race = featuredCalendar({ limit: 100 }).result.find((entry) =>
      featuredPreviewById(entry.id),
    );
    assert.ok(race?.raceName, "the sample calendar has a race with a preview");
    const { id, raceName } = race;
    const preview = featuredPreviewById(id)!;

    await openMenu();
    await page.getByRole("button", { name: "Feature Races Calendar" }).click();
    await page.waitForURL(`${baseUrl}/menu/FeaturedRaceCalendar`);
    // The racing season, from 1 August, of today as the app's users see it.
    const today = new TZDate(Date.now(), "Australia/Sydney");
    const first = today.getMonth() >= 7 ? today.getFullYear() : today.getFullYear() - 1;
    const season = `${first}-${first + 1}`;
    await page.getByText(`FEATURE HORSE RACING CALENDAR - ${season}`).waitFor();
    await page.getByTestId("calendar-row").nth(11).waitFor();
    assert.equal(await page.getByTestId("calendar-row").count(), 12);
    assert.equal(await page.getByTestId("calendar-page").textContent(), "1");

    await page.getByRole("link", { name: raceName }).click();
    await page.waitForURL(`${baseUrl}/menu/FeatureRaceCalendarDetails?featureRaceId=${id}`);
    const name = raceName.toUpperCase();
    await page.getByText(`${name} RACE INFORMATION`).waitFor();
    assert.ok(await page.getByText(`${name} RACE HISTORY`).isVisible());
    assert.ok(await page.getByText(`PAST WINNERS OF THE ${name}`).isVisible());

    await page
      .getByText(/ Preview and results$/)
      .first()
      .click();
    await page.waitForURL(`${baseUrl}/racings/featured-race-preview?featuredRaceId=${id}`);
    await page.getByText(preview.raceDetailTitle!.toUpperCase()).waitFor();
  });

  it("hides a race from the summary and shows it hidden", async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await openMenu();
    await page.getByRole("button", { name: "Summary", exact: true }).click();
    await page.waitForURL(`${baseUrl}/menu/summary`);
    const summary = page.getByTestId("summary-grid");
    await summary.getByText("R20", { exact: true }).waitFor();
    await summary.locator('[data-testid^="summary-row-"]').first().waitFor();
    assert.equal(await summary.getByText("Hide", { exact: true }).count(), 0);

    await page.getByRole("button", { name: "Show/Hide Meetings" }).click();
    const sheetGrid = page.getByTestId("show-hide-grid");
    const firstBox = sheetGrid.getByRole("checkbox").first();
    await firstBox.waitFor();
    const boxName = (await firstBox.getAttribute("aria-label")) ?? "";
    assert.match(boxName, / R\d+$/);
    await firstBox.click();
    assert.equal(await sheetGrid.getByRole("checkbox", { name: boxName }).isChecked(), false);

    const saved = page.waitForRequest((request) =>
      request.url().endsWith("/api/raceSummary/create"),
    );
    await page.getByTestId("meetings-save").click();
    const body = (await saved).postDataJSON() as { raceIds: number[] };
    assert.equal(body.raceIds.length, 1);
    await page.getByText("Summary created successfully").waitFor();
    await summary.getByText("Hide", { exact: true }).first().waitFor();
    assert.equal(await summary.getByText("Hide", { exact: true }).count(), 1);

    // Reopening the page reads the hidden race back from the back end.
    await page.reload();
    await page.getByTestId("summary-grid").getByText("Hide", { exact: true }).first().waitFor();
  });
});
