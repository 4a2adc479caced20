import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { raceDetailsFor, raceListFor, servedDates } from "../sample-server/data/racing";
import { dateIn, matchListFor } from "../sample-server/data/sports";
import { appUnderTest } from "./support/harness";

const ZONE = "Australia/Sydney";
const RELOADS = 10;

/** A race of the first served day whose details the sample back end answers. */
function sampleRace() {
  const race = raceListFor({ todate: servedDates()[0]!, sportIds: ["1", "2", "3"] }).find(
    (entry) => raceDetailsFor(entry.id) !== undefined,
  );
  assert.ok(race, "the sample card has a race with details");
  return race.id;
}

/** A match of today's list, one still to start when there is one. */
function sampleMatch() {
  const matches = matchListFor({ todate: dateIn(Date.now(), ZONE), timezone: ZONE }) ?? [];
  const match = matches.find((each) => each.status === "notstarted") ?? matches[0];
  assert.ok(match, "the sample sports list a match today");
  return match;
}

type Place = { name: string; address: string; content: (page: Page) => Locator };

function places(): Place[] {
  const raceId = sampleRace();
  const match = sampleMatch();
  const homeCode = (match.homeTeam?.name ?? "").slice(0, 3).toUpperCase();
  return [
    {
      name: "race",
      address: `/racings/${raceId}`,
      content: (page) => page.getByTestId(`race-number-${raceId}`),
    },
    {
      name: "match",
      address: `/sports/${match.sport_id}/${match.tournament_id}/${match.id}`,
      content: (page) =>
        page.getByTestId("match-header").getByText(homeCode, { exact: true }).first(),
    },
    {
      name: "blackbook",
      address: "/blackbook",
      content: (page) => page.getByText("MY BLACKBOOK", { exact: true }),
    },
    {
      name: "profile",
      address: "/profile",
      content: (page) => page.getByTestId("profile-name").getByText("DEMO PUNTER"),
    },
  ];
}

describe("a signed-in reload", () => {
  const app = appUnderTest({ signedIn: true });

  it("stays on a race, a match, the blackbook and the profile, ten reloads each, with no 401", async () => {
    const { page, baseUrl } = app;
    const refused: string[] = [];
    page.on("response", (response) => {
      if (response.status() === 401) {
        refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      }
    });
    const visited: string[] = [];
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) visited.push(frame.url());
    });

    for (const place of places()) {
      await page.goto(`${baseUrl}${place.address}`);
      await place.content(page).waitFor({ timeout: 20000 });
      // The address the screen settles on (a screen may add its own query) is the one reloaded.
      const settled = page.url();
      assert.equal(new URL(settled).pathname, place.address, `${place.name} opens at its address`);

      for (let reload = 1; reload <= RELOADS; reload += 1) {
        visited.length = 0;
        await page.reload();
        await place.content(page).waitFor({ timeout: 20000 });
        const label = `${place.name}, reload ${reload}`;
        assert.equal(page.url(), settled, label);
        // Not even for a moment on the sign-up prompt or Home.
        assert.deepEqual(
          visited.filter((url) => url !== settled),
          [],
          label,
        );
      }
    }
    assert.deepEqual(refused, [], "no answer refused a request for want of a session");
  });
});
