import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest, newAppContext, signInAsDemo } from "./support/harness";
import { openWatchableRace } from "./support/homeLists";

describe("race statistics", () => {
  const app = appUnderTest();

  it("opens a runner's statistics from a race, then its jockey's profile", async () => {
    const { baseUrl } = app;
    const context = await newAppContext(app.browser);
    const page = await context.newPage();
    await signInAsDemo(page, baseUrl);

    // A race still to run: no results sheet opens over its table.
    await openWatchableRace(page, baseUrl);

    await page
      .getByRole("button", { name: /^Open / })
      .first()
      .click();
    await page.getByRole("button", { name: "Statistics" }).click();
    await page.waitForURL(/\/racings\/race-statistics\?/);
    const params = new URL(page.url()).searchParams;
    assert.match(params.get("animalId") ?? "", /^\d+$/);
    assert.match(params.get("jockeyId") ?? "", /^\d+$/);

    // The runner tab's profile: earnings, split records and recent races.
    await page.getByText("career stats").waitFor({ timeout: 15000 });
    assert.ok(await page.getByText("Earnings").isVisible());
    assert.ok(await page.getByText("Career:").isVisible());
    assert.ok((await page.getByTestId("track-condition-badge").count()) > 0);

    await page.getByRole("tab", { name: "Jockey Stats" }).click();
    await page.getByText("overall stats").waitFor({ timeout: 15000 });
    const overall = page.getByTestId("statistics-section-jockeyOverAllData");
    await overall.getByRole("button", { name: "Career" }).click();
    await overall.getByText("Avg win Odds").waitFor();
    assert.match(
      (await overall
        .getByText(/^\d+\.\d\d%$/)
        .first()
        .textContent()) ?? "",
      /%$/,
    );
    assert.ok(await page.getByTestId("statistics-section-jockeyAllWeightData12Months").isVisible());
  });
});
