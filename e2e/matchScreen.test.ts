import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { appUnderTest } from "./support/harness";
import { scrollToDrawnRow } from "./support/homeLists";
import { firstDayWithMatches, sydneyDateIn } from "./support/samplePicks";
import { showSportsDay } from "./support/sportsDays";

const CRICKET = 4;

/** Opens the first of the matches whose row the SPORT list draws, scrolling down to it. */
async function openFromList<T extends { id: number }>(page: Page, matches: readonly T[]) {
  const { entry, row } = await scrollToDrawnRow(page, matches, {
    listTestId: "sports-list-area",
    rowTestId: (match) => `sport-row-${match.id}`,
  });
  await row.click();
  return entry;
}

/** Presses the close button in the header of the sheet with this title. */
async function closeSheet(page: Page, title: string) {
  await page
    .getByRole("heading", { name: title, exact: true })
    .locator("xpath=ancestor::div[.//*[@data-testid='sheet-header-close']][1]")
    .getByTestId("sheet-header-close")
    .click();
}

describe("the match screen", () => {
  const app = appUnderTest({ signedIn: true });

  it("opens a match from the SPORT list, switches tabs, keeps a note and takes a tip", async () => {
    const { page } = app;
    // The first day with a match still to start in a league that runs a tipping competition.
    const { todate, matches: candidates } = firstDayWithMatches(
      (match) => match.sport_id !== CRICKET,
    );
    await page.getByRole("tab", { name: "SPORT" }).click();
    await page.getByTestId("sports-list-area").waitFor({ timeout: 15000 });
    if (todate !== sydneyDateIn(0)) await showSportsDay(page, todate);
    await page.getByTestId(`sport-row-${candidates[0]?.id}`).waitFor({ timeout: 15000 });
    const opened = await openFromList(page, candidates);
    const match = candidates.find((each) => each.id === opened.id);
    assert.ok(match);
    const code = (name: string | undefined) => (name ?? "").slice(0, 3).toUpperCase();

    const header = page.getByTestId("match-header");
    await header.getByText(code(match.homeTeam?.name), { exact: true }).first().waitFor({
      timeout: 15000,
    });
    assert.match(new URL(page.url()).pathname, new RegExp(`/sports/\\d+/\\d+/${match.id}$`));

    // The Event sheet leads to the sports price watchlist.
    await header.getByRole("button", { name: "Event" }).click();
    await page.getByText("Price Watchlist", { exact: true }).click();
    await page.getByText("My Watchlist", { exact: true }).waitFor();
    await page.getByText("No watchlist available").waitFor({ timeout: 10000 });
    await closeSheet(page, "My Watchlist");
    await closeSheet(page, "Event");

    // The tipping card at the foot of the Overview: choose the away side and send it.
    const awayBox = page.getByRole("checkbox", { name: `Tip ${match.awayTeam?.name}` });
    await awayBox.waitFor({ timeout: 15000 });
    await awayBox.click();
    const tipped = page.waitForRequest(
      (request) => request.url().includes("/api/tipping/addEvent/") && request.method() === "PUT",
    );
    await page.getByText("ENTER YOUR TIP").click();
    const body = (await tipped).postDataJSON() as { events: { teamId: number; eventId: number }[] };
    assert.equal(body.events[0]?.eventId, match.id);
    assert.equal(body.events[0]?.teamId, match.awayTeam?.id);
    // The reload brings the server's flag back: the away box stays ticked.
    await page
      .locator(`[aria-label="Tip ${match.awayTeam?.name}"][aria-checked="true"]`)
      .waitFor({ timeout: 10000 });

    await page.getByRole("tab", { name: /Fixture Info/ }).click();
    await page.getByText(match.name ?? "", { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole("tab", { name: "H2H", exact: true }).click();
    await page.getByRole("tab", { name: "HOME", exact: true }).waitFor();

    await page.getByRole("tab", { name: /Stats/ }).click();
    await page.getByText("Match statistics will be available in a future update").waitFor();

    await page.getByRole("tab", { name: /Notes/ }).click();
    const note = `Wet track, back the visitors ${Date.now()}`;
    const area = page.getByLabel("Notes", { exact: true });
    await area.waitFor();
    await page.getByRole("button", { name: "Save" }).waitFor();
    await area.fill(note);
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Sports note added successfully").waitFor({ timeout: 10000 });

    // Leave the match and open it again from the list: the note is there.
    const noteShown = () =>
      page.waitForFunction(
        (text) =>
          Array.from(document.querySelectorAll("textarea")).some((each) => each.value === text),
        note,
        { timeout: 10000 },
      );
    // Back returns to the Overview first, as the tab bar's back does, then leaves the match.
    await header.getByRole("button", { name: "Back" }).click();
    await page.getByTestId("OddsOverviewScreen").waitFor();
    await header.getByRole("button", { name: "Back" }).click();
    await page.getByTestId(`sport-row-${match.id}`).click();
    await header.getByText(code(match.homeTeam?.name), { exact: true }).first().waitFor();
    await page.getByRole("tab", { name: /Notes/ }).click();
    await noteShown();
    // A fresh start of the app on the address reads it from the server.
    await page.reload();
    await page.getByRole("tab", { name: /Notes/ }).click();
    await noteShown();
  });
});
