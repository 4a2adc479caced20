import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest, signInAsDemo } from "./support/harness";

type SentAlert = { data: { data: { raceId: number; socketData: { race: { raceName: string } } } } };

describe("race alerts and price alerts", () => {
  const app = appUnderTest();

  it("sets a race alert from the Home list's bell, then lists price alerts newest first", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);
    await page.locator('[data-testid^="race-row-"]').first().waitFor({ timeout: 15000 });

    // The Home list's bell opens the sheet; tomorrow's races have all still to start.
    await page.getByRole("button", { name: "Set race alert" }).first().click();
    const sheet = page.getByTestId("race-alert-list");
    await sheet.waitFor({ timeout: 15000 });
    await sheet.getByText("Tomorrow", { exact: true }).click();
    const ticks = sheet.locator('[data-testid^="race-alert-tick-"]');
    await ticks.nth(1).waitFor({ timeout: 15000 });
    const idOf = async (at: number) =>
      Number((await ticks.nth(at).getAttribute("data-testid"))?.replace("race-alert-tick-", ""));
    const [ticked, other] = [await idOf(0), await idOf(1)];
    assert.ok(
      await sheet.getByText("Race reminders show only while this tab stays open.").isVisible(),
    );

    await ticks.first().click();
    const put = page.waitForRequest(
      (request) => request.url().endsWith("/api/raceAlert/addAlert") && request.method() === "PUT",
    );
    await page.getByTestId("set-alert-button").click();
    assert.deepEqual((await put).postDataJSON(), { raceIds: [ticked] });
    await page.getByText("Alerts added successfully").waitFor({ timeout: 10000 });
    await sheet.waitFor({ state: "detached", timeout: 10000 });

    // The back end sends two price alerts; the web build's push feed brings them in.
    const send = async (raceId: number) => {
      const response = await page.request.post(`${baseUrl}/api/sample/push/race-price-alert`, {
        data: { raceId },
      });
      assert.equal(response.status(), 200);
      return ((await response.json()) as SentAlert).data.data;
    };
    const older = await send(ticked);
    const newer = await send(other);

    await page.getByTestId("header-bell").click();
    await page.waitForURL(`${baseUrl}/racings/notifications`);
    const cards = page.getByText("🏇 Racing Price Alert");
    await cards.nth(1).waitFor({ timeout: 20000 });
    const top = async (text: string) => (await page.getByText(text).first().boundingBox())!.y;
    assert.ok(
      (await top(newer.socketData.race.raceName)) < (await top(older.socketData.race.raceName)),
      "the newer alert comes first",
    );

    await page.getByRole("button", { name: "Open race" }).first().click();
    await page.waitForURL(new RegExp(`/racings/${newer.raceId}(\\?|$)`));
  });
});
