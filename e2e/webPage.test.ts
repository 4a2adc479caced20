import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest } from "./support/harness";

describe("the web page for search engines", () => {
  const app = appUnderTest();

  it("describes the app in its head", async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    const description = await page.locator('head meta[name="description"]').getAttribute("content");
    assert.match(description ?? "", /bookmakers/i);
  });

  it("answers robots.txt as plain text for every crawler", async () => {
    const { page, baseUrl } = app;
    const answer = await page.request.get(`${baseUrl}/robots.txt`);
    assert.equal(answer.status(), 200);
    assert.match(answer.headers()["content-type"] ?? "", /^text\/plain/);
    assert.match(await answer.text(), /^User-agent: \*$/m);
  });
});
