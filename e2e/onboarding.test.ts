import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest } from "./support/harness";
import { signUpNewMember } from "./support/signUp";

describe("the profile onboarding", () => {
  const app = appUnderTest();

  it("takes a new member from sign-up through the four steps to a saved profile", async () => {
    const { page, baseUrl } = app;
    const stamp = Date.now();
    const password = "Fresh#Punter1";
    const chosenName = `sam.${stamp}@example.com`;

    await signUpNewMember(page, baseUrl, {
      firstName: "Sam",
      lastName: "Kelly",
      dob: "1988-03-14",
      email: `sam.kelly.${stamp}@example.com`,
      password,
    });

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
