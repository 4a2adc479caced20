import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { appUnderTest, settleFrames } from "./support/harness";
import { openWatchableRace } from "./support/homeLists";

// The sample back end serves Sydney's days; the browser keeps the same clock as its users.
const visible = (locator: Locator) => locator.filter({ visible: true });

/** The header's "Race" sheet, open or not (a closed sheet waits below the window's edge). */
const raceMenuSheet = (page: Page) =>
  page.getByTestId("bottom-sheet").filter({ has: page.getByRole("heading", { name: "Race" }) });

async function isOnScreen(locator: Locator): Promise<boolean> {
  if (!(await locator.isVisible())) return false;
  const box = await locator.boundingBox();
  return box !== null && box.y < 844 && box.y + box.height > 0;
}

/** Two drawn frames: effects of the last answer have run. */
async function waitOnScreen(page: Page, locator: Locator) {
  for (let frames = 0; frames < 300; frames += 1) {
    if (await isOnScreen(locator)) return;
    await settleFrames(page);
  }
  assert.fail("expected on screen");
}

/** From the race screen back to Home, and into the same race again. */
async function reopenRace(page: Page, baseUrl: string, raceId: string) {
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.waitForURL(`${baseUrl}/`);
  await page.getByTestId(`race-row-${raceId}`).click();
  await page.waitForURL(`${baseUrl}/racings/${raceId}`);
  await page.getByTestId("odds-table").waitFor({ timeout: 20000 });
}

async function openRaceMenuEntry(page: Page, title: string) {
  await page.getByRole("button", { name: "Race menu" }).click();
  await raceMenuSheet(page).getByText(title, { exact: true }).click();
}

/** Back from a sheet the menu opened: the menu is on screen again, and is then closed. */
async function backToRaceMenu(page: Page, baseUrl: string, raceId: string) {
  await visible(page.getByTestId("sheet-header-back")).click();
  await page.waitForURL(`${baseUrl}/racings/${raceId}`);
  const menu = raceMenuSheet(page);
  await waitOnScreen(page, menu.getByText("Race Notes", { exact: true }));
  await menu.getByTestId("sheet-header-close").click();
}

const firstRunnerStar = (page: Page) =>
  page.locator('[data-testid^="runner-row-"]').first().getByTestId("watchlist-star");

const isFilled = async (star: Locator) => (await star.getAttribute("aria-pressed")) === "true";

describe("racing core on the web", () => {
  const app = appUnderTest({ signedIn: true });

  it("saves a race note over the race menu, which is there again after the note", async () => {
    const { page } = app;
    const { baseUrl } = app;
    await page.goto(baseUrl);
    const raceId = await openWatchableRace(page, baseUrl);

    await openRaceMenuEntry(page, "Race Notes");
    await page.waitForURL(new RegExp(`/racings/race-notes\\?raceId=${raceId}$`));
    const note = page.getByLabel("Race Notes");
    await note.waitFor();
    // The menu underneath is covered and takes no input while the note is on top.
    assert.equal(await isOnScreen(raceMenuSheet(page)), false);
    await note.fill("Drawn wide; watch for the late run");
    // Save waits for the stored note to be read.
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Race note added successfully").waitFor({ timeout: 10000 });

    await backToRaceMenu(page, baseUrl, raceId);

    await reopenRace(page, baseUrl, raceId);
    await openRaceMenuEntry(page, "Race Notes");
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[aria-label="Race Notes"]') as HTMLTextAreaElement)?.value ===
        text,
      "Drawn wide; watch for the late run",
      { timeout: 10000 },
    );
  });

  it("removes a runner's price watch through the web dialog; the star stays empty", async () => {
    const { page } = app;
    const { baseUrl } = app;
    await page.goto(baseUrl);
    const raceId = await openWatchableRace(page, baseUrl);
    const star = firstRunnerStar(page);
    assert.equal(await isFilled(star), false);

    await star.click();
    await page.getByText("Add to Watchlist", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Add to Price Watchlist" }).click();
    await page.getByText("Added to watchlist").waitFor({ timeout: 10000 });
    assert.equal(await isFilled(star), true);

    await openRaceMenuEntry(page, "Price Watchlist");
    await page.waitForURL(/\/racings\/my-watchlist/);
    await page.getByRole("button", { name: "Delete watch" }).first().waitFor({ timeout: 10000 });
    await backToRaceMenu(page, baseUrl, raceId);

    await star.click();
    const dialog = page.getByTestId("confirm-dialog");
    await dialog.waitFor();
    assert.ok(await dialog.getByText("Remove from watchlist?").isVisible());
    assert.ok(
      await dialog
        .getByText("Are you sure you want to remove this runner from your watchlist?")
        .isVisible(),
    );
    assert.ok(await dialog.getByRole("button", { name: "Cancel" }).isVisible());
    const removal = page.waitForRequest(
      (request) => request.method() === "DELETE" && request.url().endsWith("/watchlist/delete/one"),
    );
    // The removal reads the runner stars' list again; a stale one would refill the star.
    const reread = page.waitForResponse((response) =>
      response.url().includes("/watchlist/user/list"),
    );
    await dialog.getByRole("button", { name: "Remove" }).click();
    const body = (await removal).postDataJSON() as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), ["runnerId"]);
    await page.getByText("Removed from the watchlist").waitFor({ timeout: 10000 });
    assert.equal(await isFilled(star), false);
    await reread;

    await reopenRace(page, baseUrl, raceId);
    await firstRunnerStar(page).waitFor();
    await settleFrames(page);
    assert.equal(await isFilled(firstRunnerStar(page)), false);
  });

  it("submits a custom-price watch from a phone-sized window", async () => {
    const { page } = app;
    const { baseUrl } = app;
    await page.goto(baseUrl);
    const raceId = await openWatchableRace(page, baseUrl);
    await firstRunnerStar(page).click();
    await page.getByText("Add to Watchlist", { exact: true }).waitFor();

    await page.getByRole("button", { name: "Trigger price" }).click();
    await page.getByRole("radio", { name: "Custom price" }).click();
    await page.getByText("Done", { exact: true }).click();
    const price = page.getByPlaceholder("Enter price (e.g. 2.5)");
    await price.fill("4.5");

    const put = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().endsWith("/watchlist/addto"),
    );
    // Below the window's edge until the sheet's content is scrolled.
    await page.getByRole("button", { name: "Add to Price Watchlist" }).click();
    const { runnerId, ...rest } = (await put).postDataJSON() as Record<string, unknown>;
    assert.equal(typeof runnerId, "number");
    assert.deepEqual(rest, { raceId, triggerPrice: 4.5, triggerPriceType: "lt", bookMaker: [] });
    await page.getByText("Added to watchlist").waitFor({ timeout: 10000 });
  });

  it("shows every bookmaker logo and flag, and readable column titles", async () => {
    const { page } = app;
    const { baseUrl } = app;
    const failedMedia: string[] = [];
    const track = (response: { status: () => number; url: () => string }) => {
      if (response.status() >= 400 && new URL(response.url()).pathname.startsWith("/media/")) {
        failedMedia.push(`${response.status()} ${response.url()}`);
      }
    };
    page.on("response", track);
    try {
      await page.goto(baseUrl);
      await openWatchableRace(page, baseUrl);
      await page.getByText("Market Mover").waitFor({ timeout: 20000 });
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete),
      );
      await settleFrames(page);

      const clipped = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="rotated-label"] > *'))
          .filter(
            (text) =>
              text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight + 1,
          )
          .map((text) => text.textContent),
      );
      assert.deepEqual(clipped, []);
      const labels = await page.getByTestId("rotated-label").count();
      assert.ok(labels > 0, "the table has its bookmaker column titles");
    } finally {
      page.off("response", track);
    }
    assert.deepEqual(failedMedia, []);
  });
});
