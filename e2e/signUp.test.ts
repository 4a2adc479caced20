import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { appUnderTest } from "./support/harness";
import { signUpNewMember } from "./support/signUp";

describe("signing up", () => {
  const app = appUnderTest();

  it("registers a new account and confirms it with the code up to the welcome step", async () => {
    const { page, baseUrl } = app;
    const password = "Fresh#Punter1";
    const addresses: string[] = [];
    page.on("framenavigated", (frame) => addresses.push(frame.url()));

    await signUpNewMember(page, baseUrl, {
      firstName: "Jordan",
      lastName: "Reid",
      dob: "1990-05-06",
      email: `jordan.${Date.now()}@example.com`,
      password,
    });

    for (const address of addresses) {
      assert.ok(!address.includes(encodeURIComponent(password)) && !address.includes(password));
    }
  });
});
