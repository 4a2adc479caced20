import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Route } from "playwright-core";

import { raceDetailsFor, raceListFor, servedDates } from "../sample-server/data/racing";
import { appUnderTest, settleFrames } from "./support/harness";
import { hasResultsBy, lateOn, openRacesToday } from "./support/samplePicks";

// Race B of today's sample card is still open; race A, of the same meeting, is served as it
// stands late tonight, with its results. B is opened from A's race-number strip while A is in
// the details store.
function pickRaces() {
  const todate = servedDates()[0]!;
  const today = raceListFor({ todate, sportIds: ["1", "2", "3"] });
  const lateTonight = lateOn(todate);
  for (const b of openRacesToday()) {
    const a = today.find(
      (race) =>
        race.id !== b.id && race.track?.id === b.track?.id && hasResultsBy(race.id, lateTonight),
    );
    if (a) return { a: a.id, b: b.id, detailsA: raceDetailsFor(a.id, lateTonight)! };
  }
  throw new Error("the sample card has no meeting with a race still open");
}

describe("the open race belongs to the route", () => {
  const app = appUnderTest({ signedIn: true });

  it("never shows race A's runners, results or star marks on race B while B's details load", async () => {
    const { page } = app;
    const { baseUrl } = app;
    const { a, b, detailsA: answerA } = pickRaces();
    const detailsA = answerA.data!;
    const detailsB = raceDetailsFor(b)!.data!;
    const namesB = new Set((detailsB.runners ?? []).map((runner) => runner.animal?.name));
    const onlyA = (detailsA.runners ?? [])
      .map((runner) => runner.animal?.name ?? "")
      .filter((name) => name !== "" && !namesB.has(name));

    await page.route(`**/vxc-api/race/details/${a}*`, (route: Route) =>
      route.fulfill({ json: answerA }),
    );
    await page.goto(`${baseUrl}/racings/${a}`);
    await page.getByText(detailsA.race!.raceName!, { exact: true }).waitFor({ timeout: 20000 });
    // A's results sheet opens by itself, as it does for a race with results; closing it leaves
    // A in the details store and the strip within reach.
    await page.getByTestId("result-row").first().waitFor({ timeout: 20000 });
    await page.getByTestId("sheet-backdrop").waitFor({ timeout: 20000 });
    await page
      .getByTestId("bottom-sheet-header")
      .filter({ has: page.getByText("Results", { exact: true }) })
      .getByTestId("sheet-header-close")
      .click();
    await page.getByTestId("sheet-backdrop").waitFor({ state: "detached", timeout: 20000 });

    // Given B's details are held back by the test until it lets them through
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**/vxc-api/race/details/${b}*`, async (route: Route) => {
      await held;
      await route.continue();
    });

    await page.getByTestId(`race-number-${b}`).click();
    await page.waitForURL(`${baseUrl}/racings/${b}`);
    await page.locator('[data-testid^="runner-row-"]').first().waitFor({ timeout: 20000 });
    for (let frame = 0; frame < 10; frame += 1) {
      assert.equal(await page.getByText(detailsA.race!.raceName!, { exact: true }).count(), 0);
      assert.equal(await page.getByTestId("result-row").count(), 0);
      assert.equal(await page.getByTestId("watchlist-star").count(), 0);
      for (const name of onlyA) assert.equal(await page.getByText(name).count(), 0, name);
      await settleFrames(page);
    }

    release();
    await page.getByText(detailsB.race!.raceName!, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId("watchlist-star").first().waitFor({ timeout: 20000 });
    for (const name of onlyA) assert.equal(await page.getByText(name).count(), 0, name);
    const marks = await page
      .locator('[data-testid^="runner-row-"] [data-testid="watchlist-star"]')
      .evaluateAll((stars) => stars.map((star) => star.getAttribute("aria-pressed")));
    assert.ok(
      marks.every((mark) => mark !== "true"),
      "no runner of B is marked as watched",
    );
  });
});
