import { http, HttpResponse } from "msw";

import {
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
  within,
} from "@test-utils";

import type { H2HFixture } from "../../services";
import type { MatchRecord } from "../../types";
import { FixtureInfo } from "../fixture/FixtureInfoScreen";
import { matchDateText, scoreCellOf } from "../fixture/fixtureRules";
import { MATCH_DETAILS_FAILED_TEXT } from "../matchDetails";
import { MatchRouteIdContext } from "../matchRouteId";

const match: MatchRecord = {
  id: 700,
  name: "Sydney FC vs Melbourne Victory",
  start_time: "2030-03-15T08:35:00.000Z",
  end_time: "2030-03-15T10:35:00.000Z",
  sport_id: 8,
  homeTeam: { id: 21, name: "Sydney FC" },
  awayTeam: { id: 22, name: "Melbourne Victory" },
};

const fixture = (patch: Partial<H2HFixture>): H2HFixture => ({
  tournament: { name: "A-League Men" },
  start_time: "2030-03-01T08:00:00.000Z",
  HomeTeam: { name: "Sydney FC", logo: "teams/syd.png" },
  AwayTeam: { name: "Melbourne Victory" },
  home_team_id: 21,
  away_team_id: 22,
  sport_id: 8,
  Score: { localteam: { score: 2 }, visitorteam: { score: 1 } },
  winner_code: 1,
  ...patch,
});

function renderFixtureInfo(routeId = "700") {
  return renderWithProviders(
    <MatchRouteIdContext.Provider value={routeId}>
      <FixtureInfo />
    </MatchRouteIdContext.Provider>,
  );
}

/** Serves these fixtures and records each statistics path asked for. */
function serveFixtures(fixtures: H2HFixture[]) {
  const asked: string[] = [];
  server.use(
    http.get("*/api/sports/statistics/fixture", ({ request }) => {
      const url = new URL(request.url);
      asked.push(`${url.pathname.replace(/^.*\/api\//, "")}${url.search}`);
      return HttpResponse.json({ status: true, result: { matches: fixtures } });
    }),
  );
  return asked;
}

beforeEach(async () => {
  await seedDemoSession();
  server.use(
    http.get("*/vxc-api/sports/matchDetails/:eventId", ({ params }) =>
      HttpResponse.json({ match: Number(params.eventId) === match.id ? match : undefined }),
    ),
  );
});

describe("Fixture Info", () => {
  it("shows the match's name and its date and time once the event record settles", async () => {
    renderFixtureInfo();
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(await screen.findByText(match.name ?? "")).toBeTruthy();
    expect(screen.getByText(matchDateText(match))).toBeTruthy();
  });

  it("shows another match's details as not there yet", () => {
    renderFixtureInfo("701");
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(screen.queryByText(match.name ?? "")).toBeNull();
  });

  it("says when the match's details cannot be read, and shows them on Retry", async () => {
    server.use(
      http.get("*/vxc-api/sports/matchDetails/:eventId", () => HttpResponse.json({}), {
        once: true,
      }),
    );
    renderFixtureInfo();
    expect(await screen.findByText(MATCH_DETAILS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText(match.name ?? "")).toBeTruthy();
  });

  it.each([
    [
      { start_time: "2030-03-15T08:35:00", end_time: "2030-03-15T10:05:00" },
      "March 15 @ 08:35 AM - 10:05 AM",
    ],
    [{ start_time: "2030-07-04T19:00:00" }, "July 4 @ 07:00 PM - N/A"],
    [{}, "N/A"],
  ])("writes the date and time of %p as %p", (times, text) => {
    expect(matchDateText(times)).toBe(text);
  });

  it.each([
    ["H2H", "sports/statistics/fixture?homeTeamId=21&awayTeamId=22&sportId=8", ["A", "B", "C"]],
    ["HOME", "sports/statistics/fixture?homeTeamId=21&sportId=8", ["A", "C"]],
    ["AWAY", "sports/statistics/fixture?awayTeamId=22&sportId=8", ["A", "B"]],
  ])("asks %s fixtures at %s and keeps %p", async (pill, path, kept) => {
    const asked = serveFixtures([
      fixture({ tournament: { name: "A" } }),
      // The home team away from home, and the away team at home.
      fixture({ tournament: { name: "B" }, home_team_id: 30, away_team_id: 22 }),
      fixture({ tournament: { name: "C" }, home_team_id: 21, away_team_id: 31 }),
    ]);
    renderFixtureInfo();
    fireEvent.press(screen.getByRole("tab", { name: "H2H" }));
    if (pill !== "H2H") fireEvent.press(await screen.findByRole("tab", { name: pill }));
    await waitFor(() => expect(asked).toContain(path));
    // The pills are one tab list, the pressed one chosen.
    const pills = screen.getByTestId("h2h-pills");
    expect(pills).toHaveProp("role", "tablist");
    expect(within(pills).getByRole("tab", { name: pill, selected: true })).toBeTruthy();
    for (const name of ["A", "B", "C"]) {
      if (kept.includes(name)) expect(await screen.findByText(name)).toBeTruthy();
      else expect(screen.queryByText(name)).toBeNull();
    }
  });

  it("shows N/A, Unknown and no logo for missing parts, and the result badges", async () => {
    serveFixtures([fixture({ tournament: undefined, HomeTeam: undefined, winner_code: 3 })]);
    renderFixtureInfo();
    fireEvent.press(screen.getByRole("tab", { name: "H2H" }));
    expect(await screen.findByText("N/A")).toBeTruthy();
    expect(screen.getByText("Unknown")).toBeTruthy();
    expect(screen.getAllByTestId("badge-D")).toHaveLength(2);
  });

  it("offers a retry after a failed read, and says when there are no fixtures", async () => {
    server.use(
      http.get("*/api/sports/statistics/fixture", () => HttpResponse.json({}, { status: 500 })),
    );
    renderFixtureInfo();
    fireEvent.press(screen.getByRole("tab", { name: "H2H" }));
    expect(await screen.findByText("The earlier fixtures could not be loaded.")).toBeTruthy();
    serveFixtures([]);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("No matches found")).toBeTruthy();
  });
});

describe("score cells", () => {
  const innings = (runs: number, wickets?: number, overs?: number) => ({ runs, wickets, overs });
  it.each<[string, Partial<H2HFixture>, string, string | null, string | null]>([
    ["soccer win", {}, "2", "W", "L"],
    ["soccer draw", { winner_code: 3 }, "2", "D", "D"],
    ["rugby league draw", { sport_id: 12, winner_code: 3 }, "2", null, null],
    ["no result", { winner_code: 0 }, "2", null, null],
    ["missing score", { Score: {} }, "-", "W", "L"],
    [
      "cricket test",
      {
        sport_id: 4,
        format: "test",
        winner_code: 2,
        Score: { localteam: [innings(320, 8, 90.2), innings(150, 2, 40)], visitorteam: [] },
      },
      "320/8(90.2) & 150/2(40)",
      "L",
      "W",
    ],
    [
      "cricket one-day without wickets",
      { sport_id: 4, Score: { localteam: [innings(245, undefined, 50), innings(1, 1, 1)] } },
      "245-(50)",
      "W",
      "L",
    ],
    [
      "cricket draw",
      { sport_id: 4, winner_code: 3, Score: { localteam: [innings(200, 0)] } },
      "200-0(0.0)",
      "D",
      "D",
    ],
  ])("%s", (_case, patch, homeText, homeBadge, awayBadge) => {
    const cells = [
      scoreCellOf(fixture(patch), "localteam"),
      scoreCellOf(fixture(patch), "visitorteam"),
    ];
    expect(cells[0]).toEqual({ text: homeText, badge: homeBadge });
    expect(cells[1]?.badge).toBe(awayBadge);
  });

  it("shows nothing for another sport", () => {
    expect(scoreCellOf(fixture({ sport_id: 99 }), "localteam")).toBeNull();
  });
});
