import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { keldraPopupFor } from "../sample-server/data/keldra";
import { appUnderTest, signInAsDemo } from "./support/harness";
import { firstDayWithMatches } from "./support/samplePicks";

const DEMO_USER = 1;

/** The first matches still to start whose home team the demo user does not follow yet. */
const openMatches = () =>
  firstDayWithMatches(
    (match) => keldraPopupFor(DEMO_USER, "Team", match.homeTeam?.id ?? 0).tableId === 0,
  ).matches;

describe("the match odds table", () => {
  const app = appUnderTest();

  it("compares the bookmakers, draws a price history and follows the home team into Keldra", async () => {
    const { page, baseUrl } = app;
    const match = openMatches()[0];
    assert.ok(match, "a match still to start");
    await signInAsDemo(page, baseUrl);
    await page.goto(`${baseUrl}/sports/${match.sport_id}/${match.tournament_id}/${match.id}`);

    const table = page.getByTestId("sports-odds-table");
    await table.waitFor({ timeout: 20000 });
    assert.ok((await table.locator('[data-testid^="bookmaker-column-"]').count()) >= 2);
    await table.getByTestId("bookmaker-column-Win_13").waitFor();
    await table.getByTestId("flucs-line").first().waitFor({ timeout: 10000 });

    await table.getByTestId(`team-row-${match.homeTeam?.id}`).click();
    const toggle = page.getByRole("checkbox", {
      name: new RegExp(`Home Team: ${match.homeTeam?.name}`),
    });
    await toggle.waitFor({ timeout: 10000 });
    await toggle.click();
    await page.getByText("Home Team added to Keldra").waitFor({ timeout: 10000 });

    await page.goto(`${baseUrl}/keldra/manage-blackbook`);
    await page
      .getByText(match.homeTeam?.name ?? "", { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
  });
});
