import { create } from "axios";

import { BASE_URL } from "@/core/config";
import { seedDemoSession } from "@test-utils";
import { DEMO_EMAIL, issueSession } from "@sample-server/data/users";

import { MAX_BODY_BYTES } from "../requestGuards";

// Bodies go out exactly as written, broken ones included.
const raw = create({
  baseURL: BASE_URL,
  validateStatus: () => true,
  transformRequest: [(data: unknown) => data],
});

const WRITES = [
  ["PUT", "/api/user/editProfile"],
  ["POST", "/api/raceNote"],
  ["PUT", "/api/watchlist/addto"],
  ["POST", "/api/raceFilter/create"],
  ["DELETE", "/api/watchlist/delete/one"],
] as const;

function send(method: string, url: string, data: string) {
  const { accessToken } = issueSession(DEMO_EMAIL);
  return raw.request({
    method,
    url,
    data,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${accessToken}` },
  });
}

beforeEach(() => seedDemoSession());

describe("sample back end write bodies", () => {
  it.each(WRITES)("%s %s refuses a body that is not a JSON object", async (method, url) => {
    for (const body of ['{"firstName": ', "not json", '"text"', "[1, 2]"]) {
      const answer = await send(method, url, body);
      expect([body, answer.status]).toEqual([body, 400]);
    }
  });

  it.each(WRITES)("%s %s refuses a body over 1 MB", async (method, url) => {
    const answer = await send(method, url, JSON.stringify({ note: "x".repeat(MAX_BODY_BYTES) }));
    expect(answer.status).toBe(413);
  });

  it("takes a list of entry ids only for the tips' prices", async () => {
    const prices = await send("POST", "/api/expertTips/odds", "[1, 2]");
    expect([prices.status, prices.data.odds]).toEqual([200, []]);
    expect((await send("POST", "/api/expertTips/odds", '{"id": 1}')).status).toBe(400);
  });

  it("lets a sound write through to its handler", async () => {
    const answer = await send("PUT", "/api/user/editProfile", JSON.stringify({ lastName: "Day" }));
    expect(answer.status).toBe(200);
    expect(answer.data.data).toMatchObject({ lastName: "Day" });
  });

  it("refuses profile text fields that are not text", async () => {
    const answer = await send(
      "PUT",
      "/api/user/editProfile",
      JSON.stringify({ firstName: { first: "Ada" } }),
    );
    expect(answer.status).toBe(400);
  });
});
