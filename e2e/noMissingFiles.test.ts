import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Locator, Page, Route } from "playwright-core";

import { TZDate } from "@date-fns/tz";

import {
  FUTURE_RACING,
  raceDetailsFor,
  raceListFor,
  servedDates,
} from "../sample-server/data/racing";
import { dateIn, matchListFor } from "../sample-server/data/sports";
import { appUnderTest, settleFrames } from "./support/harness";

const ZONE = "Australia/Sydney";
const ALL_TYPES = ["1", "2", "3"];
const visible = (locator: Locator) => locator.filter({ visible: true });

/** A horse race of today that has run by late tonight, with its details as they stand then. */
function finishedRace() {
  const todate = servedDates()[0]!;
  const [year, month, day] = todate.split("-").map(Number) as [number, number, number];
  const lateTonight = new TZDate(year, month - 1, day, 23, 59, ZONE).getTime();
  for (const race of raceListFor({ todate, sportIds: ["1"] })) {
    const details = raceDetailsFor(race.id, lateTonight);
    if ((details?.data?.raceResult?.result?.placings?.length ?? 0) > 0) {
      return { id: race.id, details: details! };
    }
  }
  return assert.fail("the sample card has a race with results tonight");
}

/** The first horse race, today or tomorrow, still an hour from its start, that `wanted` picks. */
function openRace(wanted: (race: ReturnType<typeof raceListFor>[number]) => boolean) {
  const race = servedDates()
    .slice(0, 2)
    .flatMap((todate) => raceListFor({ todate, sportIds: ["1"] }))
    .find(
      (entry) =>
        entry.status === "Open" &&
        new Date(entry.startTimeDate ?? 0).getTime() > Date.now() + 3600_000 &&
        wanted(entry),
    );
  assert.ok(race, "the sample card has a race still to start");
  return race.id;
}

/**
 * Every answer of 404 the page receives, with the step it came in, and a way to wait until no
 * request is in flight (pictures included) before the next step.
 */
function watchTheNetwork(page: Page) {
  const missing: string[] = [];
  const inFlight = new Set<unknown>();
  let step = "signing in";
  page.on("request", (request) => inFlight.add(request));
  page.on("requestfinished", (request) => inFlight.delete(request));
  page.on("requestfailed", (request) => inFlight.delete(request));
  page.on("response", (response) => {
    if (response.status() === 404) missing.push(`${step}: ${response.url()}`);
  });
  return {
    missing,
    step: (name: string) => {
      step = name;
    },
    /** Until the page has asked for nothing for a few frames in a row. */
    quiet: async () => {
      let calm = 0;
      for (let frame = 0; frame < 600 && calm < 10; frame += 1) {
        await settleFrames(page);
        calm = inFlight.size === 0 ? calm + 1 : 0;
      }
    },
  };
}

describe("the demo asks for no missing file", () => {
  const app = appUnderTest({ signedIn: true });

  it("visits every tab, race, match, sheet and page without a 404", async () => {
    const { page, baseUrl } = app;
    const network = watchTheNetwork(page);
    const at = async (name: string, reach: () => Promise<unknown>) => {
      network.step(name);
      await reach();
      await network.quiet();
    };
    const closeSheet = (title: string) =>
      page
        .getByTestId("bottom-sheet")
        .filter({ has: page.getByRole("heading", { name: title }) })
        .getByTestId("sheet-header-close")
        .click();

    await at("Home, RACING", () =>
      page.locator('[data-testid^="race-row-"]').first().waitFor({ timeout: 20000 }),
    );
    await at("Home, SPORT", async () => {
      await page.getByRole("tab", { name: "SPORT" }).click();
      await page.locator('[data-testid^="sport-row-"]').first().waitFor({ timeout: 20000 });
    });

    // A finished race opens on its results, with the totes' and the exchange's logos.
    const finished = finishedRace();
    await page.route(`**/vxc-api/race/details/${finished.id}*`, (route: Route) =>
      route.fulfill({ json: finished.details }),
    );
    await at("a finished race's results", async () => {
      await page.goto(`${baseUrl}/racings/${finished.id}`);
      await page.getByTestId("result-row").first().waitFor({ timeout: 20000 });
    });

    // A race still to run, with its expert tip and every entry of its race menu.
    const tipped = openRace((race) => Number(race.isExpertTip) === 1);
    await at("a race still to run", async () => {
      await page.goto(`${baseUrl}/racings/${tipped}`);
      await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    });
    await at("its expert tips", async () => {
      await page.getByRole("button", { name: "EXPERT TIPS" }).click();
      await page.getByTestId("best-bet-card").waitFor({ timeout: 15000 });
    });
    await closeSheet("Expert Tips");
    const raceMenu = page
      .getByTestId("bottom-sheet")
      .filter({ has: page.getByRole("heading", { name: "Race" }) });
    for (const [entry, route] of [
      ["Stats", "stats"],
      ["Results", "results"],
      ["Race Notes", "race-notes"],
      ["Form", "form"],
      ["Layout: Default 1 (AU)", "layout"],
      ["Grid Settings", "grid-settings"],
      ["Price Watchlist", "my-watchlist"],
    ] as const) {
      await at(`its race menu's ${entry}`, async () => {
        // Back from a sheet, the menu that opened it shows again.
        if ((await page.getByTestId("sheet-backdrop").count()) === 0) {
          await page.getByRole("button", { name: "Race menu" }).click();
        }
        await raceMenu.getByText(entry, { exact: true }).click();
        await page.waitForURL(new RegExp(`/racings/${route}`));
      });
      await page.goBack();
      await page.waitForURL(`${baseUrl}/racings/${tipped}`);
    }
    await at("the stand-alone race menu's Dual Acceptors", async () => {
      await page.goto(`${baseUrl}/racings/more?raceId=${tipped}`);
      await visible(page.getByText("Dual Acceptors", { exact: true })).click();
      await page.getByTestId("dual-acceptor-row").first().waitFor({ timeout: 15000 });
    });

    // A runner's sheets.
    await at("a runner's sheet", async () => {
      await page.goto(`${baseUrl}/racings/${tipped}`);
      await page
        .getByRole("button", { name: /^Open / })
        .first()
        .click();
      await page.waitForURL(/\/racings\/runner\?/);
    });
    await at("its runner form", async () => {
      await page.getByRole("button", { name: "Runner Form" }).click();
      await page.getByTestId("runner-form-title").waitFor({ timeout: 15000 });
    });
    await page.goBack();
    await at("its statistics", async () => {
      await page.getByRole("button", { name: "Statistics" }).click();
      await page.waitForURL(/\/racings\/race-statistics\?/);
    });

    // The day's feature race and its preview, with the course's picture.
    const featured = openRace((race) => race.isFeaturedRaces === true);
    await at("a feature race's preview", async () => {
      await page.goto(`${baseUrl}/racings/${featured}`);
      await page.getByRole("button", { name: "SEE RACE PREVIEW" }).click();
      await page.waitForURL(/\/racings\/featured-race-preview\?/);
    });

    // A future race from the Futures tab, with its expert tip.
    await at("the Futures tab", async () => {
      await page.goto(baseUrl);
      await page.getByTestId("tab-futures").click();
      await page.locator('[data-testid^="future-race-row-"]').first().waitFor({ timeout: 20000 });
    });
    const [future] = raceListFor({
      todate: servedDates()[0]!,
      sportIds: ALL_TYPES,
      raceType: FUTURE_RACING,
    }).filter((race) => Number(race.isExpertTip) === 1);
    assert.ok(future, "a tipped future race");
    await at("a future race", async () => {
      await page.getByTestId(`future-race-row-${future.id}`).click();
      await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
    });
    await at("its expert tips", async () => {
      await page.getByRole("button", { name: "EXPERT TIPS" }).click();
      await page.getByTestId("best-bet-card").waitFor({ timeout: 15000 });
    });
    await closeSheet("Expert Tips");

    // A match and each of its tabs.
    const [match] = matchListFor({ todate: dateIn(Date.now(), ZONE), timezone: ZONE }) ?? [];
    assert.ok(match, "a match today");
    await at("a match", async () => {
      await page.goto(`${baseUrl}/sports/${match.sport_id}/${match.tournament_id}/${match.id}`);
      await page.getByTestId("match-header").waitFor({ timeout: 20000 });
    });
    for (const tab of [/Fixture Info/, /Stats/, /Expert Tips/, /Notes/]) {
      await at(`its ${tab.source} tab`, () => page.getByRole("tab", { name: tab }).click());
    }
    await at("its H2H", async () => {
      await page.getByRole("tab", { name: /Fixture Info/ }).click();
      await page.getByRole("tab", { name: "H2H", exact: true }).click();
    });
    await at("its Event sheet", async () => {
      await page.getByTestId("match-header").getByRole("button", { name: "Event" }).click();
      await page.getByText("Price Watchlist", { exact: true }).click();
      await page.getByText("My Watchlist", { exact: true }).waitFor();
    });

    // The other tabs.
    await page.goto(baseUrl);
    await page.locator('[data-testid^="race-row-"]').first().waitFor({ timeout: 20000 });
    await at("the BlackBook tab", async () => {
      await page.getByTestId("tab-blackbook").click();
      await page.getByText("MY BLACKBOOK").waitFor();
    });
    await at("the blackbook's follows", () => page.goto(`${baseUrl}/blackbook/manage-blackbook`));
    await at("the Keldra tab", async () => {
      await page.getByTestId("tab-keldra").click();
      await page.getByText("MY KELDRA").waitFor();
    });
    await at("Keldra's follows", () => page.goto(`${baseUrl}/keldra/manage-blackbook`));

    // The Menu tab's pages, and a feature race of its calendar with its preview.
    for (const [row, path] of [
      ["Odds Status", "/menu/odds-status"],
      ["Summary", "/menu/summary"],
      ["Alert Settings", "/menu/alert-settings"],
      ["Notification Settings", "/menu/notification-settings"],
      ["Policies", "/menu/policies"],
      ["Feature Races Calendar", "/menu/FeaturedRaceCalendar"],
    ] as const) {
      await at(`the Menu's ${row}`, async () => {
        await page.goto(baseUrl);
        await page.getByTestId("tab-menu").click();
        await page.getByRole("button", { name: row, exact: true }).click();
        await page.waitForURL(`${baseUrl}${path}`);
      });
    }
    await at("a calendar race's details", async () => {
      await page.getByTestId("calendar-row").first().getByRole("link").click();
      await page.waitForURL(/\/menu\/FeatureRaceCalendarDetails\?/);
    });
    await at("its runner-by-runner preview", async () => {
      await page
        .getByText(/ Preview and results$/)
        .first()
        .click();
      await page.waitForURL(/\/racings\/featured-race-preview\?featuredRaceId=/);
    });

    // The profile and each of its pages.
    for (const [row, path] of [
      ["Edit Profile", "/edit-profile"],
      ["Edit Password", "/edit-password"],
      ["Notification Preferences", "/notifications"],
      ["Bookmaker Accounts", "/bookmaker-accounts"],
      ["Sports I Bet On", "/sports-i-bet"],
      ["Account Settings", "/account-settings"],
    ] as const) {
      await at(`the profile's ${row}`, async () => {
        await page.goto(`${baseUrl}/profile`);
        await page.getByRole("button", { name: row }).click();
        await page.waitForURL(`${baseUrl}${path}`);
      });
    }

    assert.deepEqual(network.missing, []);
  });
});
