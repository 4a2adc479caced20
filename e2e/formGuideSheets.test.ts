import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Locator } from "playwright-core";

import { raceDetailsFor } from "../sample-server/data/racing";
import { appUnderTest } from "./support/harness";
import { isTipped, openRaceOfServedDays } from "./support/samplePicks";

const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * A tipped race still to run with its tipped runner (the first still in it): a race that has
 * run opens with its results sheet over the table.
 */
function tippedRace() {
  const race = openRaceOfServedDays(isTipped, { sportIds: ["1"] });
  assert.ok(race, "the demo has a tipped race still to run");
  const runner = raceDetailsFor(race.id)?.data?.runners?.find(
    (entry) => Number(entry.isScratched) !== 1,
  );
  assert.ok(runner?.Jockey?.name && runner.animal?.name);
  return { raceId: String(race.id), jockey: runner.Jockey.name, horse: runner.animal.name };
}

describe("form guide sheets on the web", () => {
  const app = appUnderTest({ signedIn: true });

  it("opens the expert tips, adds the tip's jockey from the tooltip, then the form and dual acceptors", async () => {
    const { page } = app;
    const { baseUrl } = app;
    const { raceId, jockey, horse } = tippedRace();
    await page.goto(`${baseUrl}/racings/${raceId}`);
    await page.getByTestId("odds-table").waitFor({ timeout: 20000 });

    await page.getByRole("button", { name: "EXPERT TIPS" }).click();
    const card = page.getByTestId("best-bet-card");
    await card.waitFor({ timeout: 15000 });
    await card.getByText(new RegExp(`^${horse} \\(`)).waitFor();
    assert.match((await card.getByTestId("best-price").textContent()) ?? "", /^\d+\.\d{2}$/);

    await card.getByTestId("blackbook-tooltip-button").click();
    const tooltip = visible(page.getByTestId("blackbook-tooltip"));
    await tooltip.getByRole("button", { name: `Jockey: ${jockey}` }).click();
    // The demo may follow the jockey already; the server then says it updated the follow.
    await page
      .getByText(/^(Added to your blackbook|Blackbook updated)$/)
      .waitFor({ timeout: 10000 });
    await tooltip.getByTestId("Jockey-added").waitFor();
    await tooltip.getByRole("button", { name: "Close" }).click();
    await page
      .getByTestId("bottom-sheet")
      .filter({ has: page.getByRole("heading", { name: "Expert Tips" }) })
      .getByTestId("sheet-header-close")
      .click();

    // The race menu's full form, for this race.
    await page.getByRole("button", { name: "Race menu" }).click();
    await visible(page.getByText("Form", { exact: true })).click();
    await page.waitForURL(new RegExp(`/racings/form\\?raceId=${raceId}$`));
    await page.getByTestId("full-form-card").first().waitFor({ timeout: 15000 });
    await page.getByTestId("full-form-card").filter({ hasText: horse }).waitFor();
    await visible(page.getByTestId("sheet-header-back")).click();
    await page.waitForURL(`${baseUrl}/racings/${raceId}`);

    // The stand-alone menu is the one that offers dual acceptors.
    await page.goto(`${baseUrl}/racings/more?raceId=${raceId}`);
    await visible(page.getByText("Dual Acceptors", { exact: true })).click();
    await page.waitForURL(/\/racings\/dual-acceptors/);
    await page.getByLabel("Search (by runner, jockey or trainer name)").fill(jockey);
    await page
      .getByTestId("dual-acceptor-row")
      .filter({ hasText: jockey })
      .first()
      .waitFor({ timeout: 15000 });

    // The follow is on the BlackBook tab's list of follows.
    await page.goto(`${baseUrl}/blackbook/manage-blackbook`);
    const list = page.getByTestId("manage-list");
    await list.waitFor({ timeout: 20000 });
    const follow = page.locator('[data-testid^="manage-card-"]').filter({ hasText: jockey });
    for (let attempt = 0; attempt < 20 && (await follow.count()) === 0; attempt += 1) {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(250);
    }
    await follow.first().waitFor();
  });
});
