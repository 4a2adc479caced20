import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, type AppSession } from "./support/harness";

const DEMO_CODE = "123456";

describe("the profile onboarding", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it("takes a new member from sign-up through the four steps to a saved profile", async () => {
    const { page, baseUrl } = app;
    const stamp = Date.now();
    const password = "Fresh#Punter1";
    const chosenName = `sam.${stamp}@example.com`;

    await page.goto(`${baseUrl}/sign-up`);
    await page.getByTestId("firstName-input").fill("Sam");
    await page.getByTestId("lastName-input").fill("Kelly");
    await page.getByLabel("DOB").click();
    await page.getByTestId("date-picker-input").fill("1988-03-14");
    await page.getByText("Confirm").click();
    await page.getByTestId("email-input").fill(`sam.kelly.${stamp}@example.com`);
    await page.getByTestId("newPassword-input").fill(password);
    await page.getByTestId("repeatPassword-input").fill(password);
    await page.getByTestId("signup-submit").click();
    await page.waitForURL(/\/otp\?/, { timeout: 15000 });
    await page.getByTestId("otp-input").fill(DEMO_CODE);
    await page.getByTestId("otp-submit").click();
    await page.waitForURL(`${baseUrl}/edit-profile/welcome`, { timeout: 15000 });

    await page.getByTestId("welcome-complete-profile").click();
    await page.waitForURL(`${baseUrl}/edit-profile/step1`);
    await page.getByTestId("username-input").fill(chosenName);
    await page.getByTestId("step1-gender-picker-button").click();
    await page.getByTestId("step1-gender-picker-wheel").getByText("Female").click();
    await page.getByTestId("step1-gender-picker-button").getByText("Female").waitFor();
    await page.getByText("Done").click();
    const check = page.waitForRequest((request) => request.url().includes("/api/user/checkEmail/"));
    await page.getByTestId("step1-next").click();
    assert.ok((await check).url().endsWith(`/checkEmail/${encodeURIComponent(chosenName)}`));

    await page.waitForURL(`${baseUrl}/edit-profile/step2`);
    await page.getByRole("button", { name: "Horse Racing" }).click();
    await page.getByRole("button", { name: "Cricket" }).click();
    await page.getByTestId("step2-next").click();

    await page.waitForURL(`${baseUrl}/edit-profile/step3`);
    await page.getByRole("checkbox", { name: "Cricket" }).click();
    await page.getByRole("button", { name: "Fixtures & Results" }).click();
    await page.getByTestId("step3-next").click();

    await page.waitForURL(`${baseUrl}/edit-profile/step4`);
    await page.getByRole("radio", { name: "Yes" }).click();
    await page.getByRole("checkbox", { name: "Wattle Wager" }).click();
    const save = page.waitForRequest((request) => request.url().endsWith("/api/user/editProfile"));
    await page.getByTestId("step4-save").click();
    const sent = (await save).postDataJSON();
    assert.deepEqual(Object.keys(sent).sort(), [
      "bookMaker",
      "bookMakerAccount",
      "bookMakersOther",
      "gender",
      "media",
      "offerings",
      "offeringsOther",
      "sportOrEvent",
      "username",
    ]);
    assert.deepEqual(sent.offerings, ["cricket_fixtures_&_resultss"]);
    await page.waitForURL(`${baseUrl}/`);
    await page.getByText("Profile updated successfully").waitFor();

    await page.getByLabel("Profile").click();
    await page.waitForURL(`${baseUrl}/profile`);
    await page.getByTestId("profile-email").getByText(chosenName).waitFor();

    await page.getByRole("button", { name: "Sports I Bet On" }).click();
    await page.waitForURL(`${baseUrl}/sports-i-bet`);
    // A chosen chip stands on the primary colour, the others on white.
    const chipFill = (name: string) =>
      page
        .getByRole("button", { name, exact: true })
        .evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor);
    const white = "rgb(255, 255, 255)";
    const chosenFill = await chipFill("Cricket");
    assert.notEqual(chosenFill, white);
    assert.equal(await chipFill("Horse Racing"), chosenFill);
    assert.equal(await chipFill("Soccer"), white);
    await page.goBack();

    await page.getByRole("button", { name: "Bookmaker Accounts" }).click();
    await page.waitForURL(`${baseUrl}/bookmaker-accounts`);
    const box = (name: string) => page.getByRole("checkbox", { name, exact: true });
    await box("Wattle Wager").waitFor();
    assert.equal(await box("Wattle Wager").getAttribute("aria-checked"), "true");
    assert.equal(await box("Ironbark Bet").getAttribute("aria-checked"), "false");
  });
});
