import assert from "node:assert/strict";
import path from "node:path";
import { describe, it } from "node:test";

import { appUnderTest, DEMO_EMAIL, signInAsDemo } from "./support/harness";

const PHOTO = path.resolve(__dirname, "..", "sample-server", "media", "uploads", "demo-avatar.png");

describe("the profile", () => {
  const app = appUnderTest();

  it("saves a new name and photo, shows them, and logs out", async () => {
    const { page, baseUrl } = app;
    await signInAsDemo(page, baseUrl);

    await page.getByLabel("Profile").click();
    await page.waitForURL(`${baseUrl}/profile`);
    await page.getByTestId("profile-name").getByText("DEMO PUNTER").waitFor();
    assert.equal(await page.getByTestId("profile-email").textContent(), DEMO_EMAIL);

    await page.getByRole("button", { name: "Edit Profile" }).click();
    await page.waitForURL(`${baseUrl}/edit-profile`);
    const firstName = page.getByTestId("firstName-input");
    await firstName.waitFor();
    await firstName.fill("Dana");
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("profile-photo-picker").click();
    await (await chooser).setFiles(PHOTO);
    await page.locator('[data-testid="avatar-picture"] img[src^="blob:"]').waitFor();

    const upload = page.waitForRequest((request) => request.url().endsWith("/api/public/media"));
    await page.getByTestId("edit-profile-save").click();
    const sent = await upload;
    assert.match(sent.headers()["content-type"] ?? "", /^multipart\/form-data; boundary=/);
    await page.getByText("Profile updated successfully").waitFor();

    await page.goBack();
    await page.waitForURL(`${baseUrl}/profile`);
    await page.getByTestId("profile-name").getByText("DANA PUNTER").waitFor();
    const address = await page
      .locator('[data-testid="ProfileScreen"] [data-testid="avatar-picture"] img')
      .getAttribute("src");
    assert.match(address ?? "", /\/media\/user-photos\/[0-9a-f]+\.jpg$/);
    const picture = await page.request.get(new URL(address ?? "", baseUrl).toString());
    assert.equal(picture.headers()["content-type"], "image/jpeg");

    await page.goto(baseUrl);
    const headerPhoto = page.locator(
      '[data-testid="home-header"] [data-testid="avatar-picture"] img',
    );
    await headerPhoto.first().waitFor();
    assert.equal(await headerPhoto.first().getAttribute("src"), address);

    await page.getByLabel("Profile").click();
    await page.getByRole("button", { name: "Account Settings" }).click();
    await page.getByTestId("log-out").click();
    await page.waitForURL(`${baseUrl}/login`);
    await page.getByText("Logged out").waitFor();

    await page.goto(`${baseUrl}/profile`);
    await page.waitForURL(`${baseUrl}/`);
    await page.getByText("Sign in/Sign up").waitFor();
    assert.equal(await page.getByText(/Dana/i).count(), 0);
    assert.equal(await page.getByTestId("header-bell").count(), 0);

    await signInAsDemo(page, baseUrl);
    await page.getByLabel("Profile").click();
    await page.getByTestId("profile-name").getByText("DANA PUNTER").waitFor();
  });
});
