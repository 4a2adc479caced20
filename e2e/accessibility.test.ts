import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

import {
  predictionFor,
  raceDetailsFor,
  raceListFor,
  servedDates,
} from "../sample-server/data/racing";
import { dateIn, matchListFor } from "../sample-server/data/sports";
import { appUnderTest, signInAsDemo } from "./support/harness";
import { isTipped, openRaceOfServedDays, raceFinishedTonight } from "./support/samplePicks";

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

  it("Home and a race still to run have no critical or serious violations", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);
    await page.locator('[data-testid^="race-row-"]').first().waitFor({ timeout: 15000 });
    assert.deepEqual(await seriousViolations(page), [], "Home");

    // Tomorrow's first untipped race: open at any hour, and the same kind of page whenever this
    // runs. A tipped race's page still fails axe: its tips column prints white on the position
    // colours (1st on gold at 2.2:1) and the tips card's best-price logo labels a plain box.
    const race = openRaceOfServedDays((entry) => !isTipped(entry), { fromDay: 1 });
    assert.ok(race, "a race still to run");
    await page.goto(`${baseUrl}/racings/${race.id}`);
    await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="runner-row-"]').first().waitFor({ timeout: 20000 });
    assert.deepEqual(await seriousViolations(page), [], "race screen");
  });

  it("a race that has run, with its Results sheet open, has no critical or serious violations", async () => {
    const { page, baseUrl } = app;
    // Its details as they stand late tonight: the race is Final whatever the hour.
    const { race, details } = raceFinishedTonight();
    await page.route(`**/vxc-api/race/details/${race.id}*`, (route) =>
      route.fulfill({ json: details }),
    );
    await page.goto(`${baseUrl}/racings/${race.id}`);
    await page.getByTestId("result-row").first().waitFor({ timeout: 20000 });
    await page.getByTestId("sheet-backdrop").waitFor({ timeout: 20000 });
    assert.deepEqual(await seriousViolations(page), [], "results sheet");
  });
});

/** As `seriousViolations`, with WCAG 2.2's target size too: axe runs that rule only when asked. */
async function seriousViolationsWithTargets(page: Page) {
  const results = await new AxeBuilder({ page: page as never })
    .options({ rules: { "target-size": { enabled: true } } })
    .analyze();
  return results.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .filter((v) => !KNOWN_EXCEPTIONS.includes(v.id))
    .map((v) => `${v.id} (${v.impact}, ${v.nodes.length}): ${v.nodes[0]?.target.join(" ")}`);
}

/** Pictures drawn at another shape than their own, as the browser audit counts them. */
function stretchedPictures(page: Page) {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth > 5 && img.naturalHeight > 5)
      .filter((img) => img.width > 0 && img.height > 0)
      .filter((img) => getComputedStyle(img).objectFit === "fill")
      .filter((img) => {
        const shape = img.naturalWidth / img.naturalHeight;
        const height = img.width / shape;
        const width = img.height * shape;
        return height < width
          ? Math.abs(height - img.height) >= 2
          : Math.abs(width - img.width) >= 2;
      })
      .map((img) => `${img.src.split("/").pop()} at ${img.width}x${img.height}`),
  );
}

/** An open race, whatever the hour: tipped by the experts and picked by the AI, so its badges show. */
function openTippedRace() {
  const soon = Date.now() + 30 * 60_000;
  for (const todate of servedDates()) {
    const race = raceListFor({ todate, sportIds: ["1", "2", "3"] }).find(
      (entry) =>
        Number(entry.isExpertTip) === 1 &&
        predictionFor(entry.id).existingRecord !== null &&
        new Date(raceDetailsFor(entry.id)?.data?.race?.startTimeDate ?? 0).getTime() > soon,
    );
    if (race) return race;
  }
  return assert.fail("the sample card has an open race with tips and AI picks");
}

// The sample days are Sydney's.
const ZONE = "Australia/Sydney";

describe("accessibility, signed in", () => {
  const app = appUnderTest({ signedIn: true });

  /** Home with the session in force, so a tab's sign-in gate lets the user through. */
  async function openTab(testId: string) {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    await page.getByTestId("avatar").waitFor({ timeout: 15000 });
    await page.getByTestId(testId).click();
  }

  it("the BlackBook tab, upcoming and results, has no critical or serious violations", async () => {
    const { page, baseUrl } = app;
    const cards = page.locator('[data-testid^="blackbook-card-"]');
    await openTab("tab-blackbook");
    await page.waitForURL(`${baseUrl}/blackbook`);
    await cards.first().waitFor({ timeout: 20000 });
    assert.deepEqual(await seriousViolationsWithTargets(page), [], "blackbook");

    await page.getByRole("tab", { name: "Results" }).click();
    await page.waitForURL(/isResult=true/);
    await cards.first().waitFor({ timeout: 20000 });
    assert.deepEqual(await seriousViolationsWithTargets(page), [], "blackbook results");
  });

  it("the Menu tab has no critical or serious violations", async () => {
    const { page, baseUrl } = app;
    await openTab("tab-menu");
    await page.waitForURL(`${baseUrl}/menu`);
    await page.getByText("More", { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await seriousViolationsWithTargets(page), [], "menu");
  });

  it("an open race with its tips and AI badges has no violations and no stretched picture", async () => {
    const { page, baseUrl } = app;
    const race = openTippedRace();
    await page.goto(`${baseUrl}/racings/${race.id}`);
    await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    await page.getByTestId("watchlist-star").first().waitFor({ timeout: 20000 });
    const firstPlace = (prefix: string) =>
      page.locator(`[data-testid^="${prefix}"]`).getByText("1st", { exact: true }).first();
    await firstPlace("expert-tip-").waitFor({ timeout: 20000 });
    await firstPlace("ai-pick-straightTop3-").waitFor({ timeout: 20000 });
    assert.deepEqual(await seriousViolationsWithTargets(page), [], "race screen");
    assert.deepEqual(await stretchedPictures(page), [], "race screen pictures");
  });

  it("a match of today, with its form tabs, has no critical or serious violations", async () => {
    const { page, baseUrl } = app;
    const match = (matchListFor({ todate: dateIn(Date.now(), ZONE), timezone: ZONE }) ?? [])[0];
    assert.ok(match, "the sample back end has a match today");
    await page.goto(`${baseUrl}/sports/${match.sport_id}/${match.tournament_id}/${match.id}`);
    await page.getByTestId("sports-odds-table").waitFor({ timeout: 20000 });
    await page.getByTestId("form-home").waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="form-row-"]').first().waitFor({ timeout: 20000 });
    assert.deepEqual(await seriousViolationsWithTargets(page), [], "match");
  });
});
