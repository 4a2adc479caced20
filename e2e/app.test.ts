import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, type AppSession } from "./support/harness";

describe("demo app", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it("opens on the home screen", async () => {
    await app.page.goto(app.baseUrl);
    await app.page.getByTestId("home-placeholder").waitFor({ timeout: 30000 });
  });

  it("answers unknown API paths with a JSON 404", async () => {
    const response = await app.page.request.get(`${app.baseUrl}/api/no-such-endpoint`);
    assert.equal(response.status(), 404);
    assert.equal((await response.json()).message, "Not found");
  });
});
